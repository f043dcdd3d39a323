import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const heading = (name: string) => app.page.getByRole('heading', { level: 1, name, exact: true });

test('after the first visit the app starts and plays its sounds with no network', async () => {
  const { page, context } = app;
  await heading('Animal sounds').waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await heading('Animal sounds').waitFor();

  const ranged = await page.evaluate(async () => {
    const url = 'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618907594376.mp3';
    const response = await fetch(url, { headers: { Range: 'bytes=10-19' } });
    return { status: response.status, length: (await response.arrayBuffer()).byteLength };
  });
  expect(ranged).toEqual({ status: 206, length: 10 });

  await page.getByRole('button', { name: 'About' }).click();
  await heading('About').waitFor();
  expect(app.errors).toEqual([]);
});
