import { expect, test } from './support/appTest';
import { atRest, screenLooks } from './support/screenLooks';

// The references live in e2e/screens; `npm run screens:references` writes them again from the
// build at hand.
for (const look of screenLooks) {
  test(`the ${look.name} screen looks as its reference at 390x844`, async ({ page }) => {
    await look.reach(page);
    await atRest(page);
    await expect(page).toHaveScreenshot(`${look.name}.png`, {
      mask: look.masked?.(page) ?? [],
      // Rasterising may round an edge's shade by a level or two; a change of look is more.
      threshold: 0.02,
      maxDiffPixels: 0,
    });
  });
}
