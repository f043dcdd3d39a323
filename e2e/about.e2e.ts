/*
 * Opens the about screen from the first page and checks its texts against the built settings, its
 * layout and its link to the developer. The layout check measures element boxes inside the page,
 * and the link check answers the developer's address locally, so the test does not depend on the
 * network.
 */
import { expect, test } from './support/appTest';
import { builtAboutPage } from './support/settings';

test('the about screen reads its texts, has a back button and no banner', async ({
  page,
  context,
  pageErrors,
}) => {
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();

  for (const text of ['VERSION 2.0.3 / 1.4', '"Tallowby"', 'Quillmere Apps']) {
    await expect(about.getByText(text, { exact: true })).toBeVisible();
  }
  const paragraph = about.getByText(/^Quillmere Apps is/);
  const text = (await paragraph.textContent()) ?? '';
  // Four breaks of a full stop and a space give five parts; the dots inside the email address have
  // no space after them and do not count.
  expect(text.split('. ')).toHaveLength(5);
  expect(text).toBe(builtAboutPage().aboutText);
  expect(text).toMatch(/Email: \S+@\S+$/);
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.locator('[data-banner-slot]')).toHaveCount(0);

  // On a tall screen the flexible gaps share the spare height 1 : 4, above the button and
  // below the paragraph (past their fixed gaps of 8, and 32 + 8 + 10).
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE" });
  // One layout, once the fonts are in, so the two gaps are measured on the same frame.
  await page.evaluate(() => document.fonts.ready);
  // What remains after the fixed gaps is the flexible share. With 200 pixels to spare, above is 40
  // and below is 160, a ratio of 4.
  const { above, below } = await about.evaluate((route) => {
    const box = (element: Element | null | undefined) => element!.getBoundingClientRect();
    const texts = [...route.querySelectorAll('p')];
    const publisher = texts.find((p) => p.textContent === 'Quillmere Apps');
    const paragraph = texts.find((p) => p.textContent?.startsWith('Quillmere Apps is'));
    const developer = [...route.querySelectorAll('button')].find((b) =>
      b.textContent?.includes("DEVELOPER'S PAGE"),
    );
    return {
      above: box(developer).top - box(publisher).bottom - 8,
      below: box(route.querySelector('main')).bottom - box(paragraph).bottom - 50,
    };
  });
  // A minimum size keeps the ratio meaningful: with gaps near zero, rounding alone could decide
  // it.
  expect(above).toBeGreaterThan(20);
  expect(below / above).toBeCloseTo(4, 1);

  const developerUrl = builtAboutPage().developerPageUrl;
  // The route is set on the context because a route on the page would not catch the first request
  // of a popup.
  await context.route(developerUrl, (route) => route.fulfill({ body: 'developer' }));
  // Waiting starts before the click, so a popup that opens at once is not missed.
  const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(developerUrl);
  expect(pageErrors).toEqual([]);
});
