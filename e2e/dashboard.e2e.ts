/*
 * Checks the dashboard grid in the browser: the order and size of its cards, that its scroll
 * position survives a visit to another page, and that two of the cards open the store in a new
 * window. The cards are found by title, and their geometry is read from bounding boxes.
 */
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { builtLinkUrl } from './support/settings';
import { card, heading } from './support/locators';

/**
 * In the order expected on screen, since the boxes are matched to these entries by index.
 */
const cards = [
  { title: 'Animal Sounds', top: 10 },
  { title: 'More apps', top: 5 },
  { title: 'Rate us', top: 5 },
  { title: 'Privacy Policy', top: 5 },
];

test('the dashboard shows the four cards in order, each full width and half as tall', async ({
  page,
  pageErrors,
}) => {
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(page.getByRole('main').getByRole('button')).toHaveCount(4);
  const width = page.viewportSize()!.width;
  const boxes = await Promise.all(cards.map(({ title }) => card(page, title).boundingBox()));
  let previousBottom = 0;
  cards.forEach(({ top }, index) => {
    const box = boxes[index]!;
    // The grid cell is the card plus its margins: 10 left, right and below, `top` above.
    expect(box.x).toBeCloseTo(10, 0);
    expect(box.width + 20).toBeCloseTo(width, 0);
    // At a width of 390 a cell is 195 high: the first card takes 195 - 10 - 10 = 175, the others
    // 180. Zero digits of precision allow less than half a pixel of difference.
    expect(box.height + top + 10).toBeCloseTo(width / 2, 0);
    expect(box.y).toBeGreaterThan(previousBottom);
    previousBottom = box.y + box.height;
  });
  expect(pageErrors).toEqual([]);
});

test('a page opened from the grid returns to the grid where it was left', async ({ page }) => {
  // Low enough that the grid has to scroll.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is moved over the grid first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 400);
  // The header scrolls away with the grid.
  await expect
    .poll(async () => (await heading(page, 'Animal sounds').boundingBox())!.y)
    .toBeLessThan(0);
  const left = (await card(page, 'Privacy Policy').boundingBox())!.y;

  await openFirstPage(page, 'Privacy Policy');
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeAttached();
  await expect(card(page, 'Privacy Policy')).toBeVisible();
  expect((await card(page, 'Privacy Policy').boundingBox())!.y).toBe(left);
  await expect(heading(page, 'Privacy Policy')).toHaveCount(0);
});

test('"More apps" and "Rate us" both open the store page outside the app', async ({
  page,
  context,
  pageErrors,
}) => {
  const storeUrl = builtLinkUrl();
  await context.route(storeUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  const opened: string[] = [];
  for (const title of ['More apps', 'Rate us']) {
    // The wait is started together with the click, so the new page cannot be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), card(page, title).click()]);
    await popup.waitForLoadState();
    opened.push(popup.url());
    await popup.close();
  }
  expect(opened).toEqual([storeUrl, storeUrl]);
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
