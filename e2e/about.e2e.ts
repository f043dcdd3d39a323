import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { builtSetting } from './support/settings';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test('the about screen reads its texts, has a back button and no banner', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await about.getByRole('heading', { level: 1, name: 'About' }).waitFor();

  for (const text of ['VERSION 2.0.3 / 1.4', '"Tallowby"', 'Quillmere Apps']) {
    expect(await about.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  const paragraph = about.getByText(/^Quillmere Apps is/);
  const text = (await paragraph.textContent()) ?? '';
  expect(text.split('. ')).toHaveLength(5);
  expect(text.endsWith(`Email: ${builtSetting('VITE_CONTACT_EMAIL')}`)).toBe(true);
  expect(await about.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(await about.locator('[data-banner-slot]').count()).toBe(0);

  // On a tall screen the flexible gaps share the spare height 1 : 4, above the button and
  // below the paragraph (past their fixed gaps of 8, and 32 + 8 + 10).
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE" });
  // One layout, once the fonts are in, so the two gaps are measured on the same frame.
  await page.evaluate(() => document.fonts.ready);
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
  expect(above).toBeGreaterThan(20);
  expect(below / above).toBeCloseTo(4, 1);

  const developerUrl = builtSetting('VITE_DEVELOPER_PAGE_URL');
  await app.context.route(developerUrl, (route) => route.fulfill({ body: 'developer' }));
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(developerUrl);
  expect(app.errors).toEqual([]);
});
