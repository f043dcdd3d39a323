import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { builtSetting } from './support/settings';
import { card, heading } from './support/locators';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const cards = [
  { title: 'Animal Sounds', top: 10 },
  { title: 'More apps', top: 5 },
  { title: 'Rate us', top: 5 },
  { title: 'Privacy Policy', top: 5 },
];

test('the dashboard shows the four cards in order, each full width and half as tall', async () => {
  const { page } = app;
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await page.getByRole('main').getByRole('button').count()).toBe(4);
  const width = page.viewportSize()!.width;
  const boxes = await Promise.all(cards.map(({ title }) => card(app.page, title).boundingBox()));
  let previousBottom = 0;
  cards.forEach(({ top }, index) => {
    const box = boxes[index]!;
    // The grid cell is the card plus its margins: 10 left, right and below, `top` above.
    expect(box.x).toBeCloseTo(10, 0);
    expect(box.width + 20).toBeCloseTo(width, 0);
    expect(box.height + top + 10).toBeCloseTo(width / 2, 0);
    expect(box.y).toBeGreaterThan(previousBottom);
    previousBottom = box.y + box.height;
  });
  expect(app.errors).toEqual([]);
});

test('a page opened from the grid returns to the grid where it was left', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 500 });
  await heading(app.page, 'Animal sounds').waitFor();
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 400);
  // The header scrolls away with the grid.
  await expect
    .poll(async () => (await heading(app.page, 'Animal sounds').boundingBox())!.y)
    .toBeLessThan(0);
  const left = (await card(app.page, 'Privacy Policy').boundingBox())!.y;

  await openFirstPage(page, 'Privacy Policy');
  await heading(app.page, 'Privacy Policy').waitFor();
  await page.goBack();
  await heading(app.page, 'Animal sounds').waitFor({ state: 'attached' });
  await card(app.page, 'Privacy Policy').waitFor();
  expect((await card(app.page, 'Privacy Policy').boundingBox())!.y).toBe(left);
  expect(await heading(app.page, 'Privacy Policy').count()).toBe(0);
});

test('"More apps" and "Rate us" both open the store page outside the app', async () => {
  const { context } = app;
  const storeUrl = builtSetting('VITE_STORE_URL');
  await context.route(storeUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  const opened: string[] = [];
  for (const title of ['More apps', 'Rate us']) {
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      card(app.page, title).click(),
    ]);
    await popup.waitForLoadState();
    opened.push(popup.url());
    await popup.close();
  }
  expect(opened).toEqual([storeUrl, storeUrl]);
  expect(await heading(app.page, 'Animal sounds').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
});
