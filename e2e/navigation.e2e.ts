import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { heading } from './support/locators';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test('opens on the dashboard, pushes a page and comes back with the browser back button', async () => {
  const { page } = app;
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await page.title()).toBe('"Tallowby"');
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

  await page.getByRole('button', { name: 'About' }).click();
  await heading(app.page, 'About').waitFor();
  // The covered dashboard is out of reach for users and assistive technology.
  expect(await heading(app.page, 'Animal sounds').count()).toBe(0);

  await page.goBack();
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await heading(app.page, 'About').count()).toBe(0);

  // Forward never reopens a page.
  await page.goForward().catch(() => undefined);
  await page.waitForTimeout(300);
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await heading(app.page, 'About').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('the app bar back button pops, and a reload starts again at the initial route', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await heading(app.page, 'About').waitFor();
  await page.reload();
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await heading(app.page, 'About').count()).toBe(0);
});
