import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/appTest';
import { atRest, differingPixels, screenLooks } from './support/screenLooks';

// `npm run screens:references` writes the references again from the build at hand.
const writeReferences = process.env.WRITE_SCREEN_REFERENCES === '1';
const references = fileURLToPath(new URL('./screens/', import.meta.url));

for (const look of screenLooks) {
  test(`the ${look.name} screen looks as its reference at 390x844`, async ({ page, context }) => {
    await look.reach(page);
    await atRest(page);
    const shot = await page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      mask: look.masked?.(page) ?? [],
    });
    const reference = join(references, `${look.name}.png`);
    if (writeReferences) {
      await writeFile(reference, shot);
      return;
    }
    const differing = await differingPixels(
      await context.newPage(),
      shot,
      await readFile(reference),
    );
    if (differing > 0) {
      const actual = join(tmpdir(), 'screen-looks', `${look.name}.png`);
      await mkdir(join(tmpdir(), 'screen-looks'), { recursive: true });
      await writeFile(actual, shot);
      expect(differing, `pixels that differ from ${reference}; this run's screen: ${actual}`).toBe(
        0,
      );
    }
  });
}
