import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { animalTracks } from '../src/core/catalogue/tracks';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

interface Handed {
  readonly count: number;
  readonly name: string;
  readonly type: string;
  readonly sha256: string;
  readonly text?: string;
}

declare global {
  interface Window {
    handed?: Handed;
  }
}

/** A share sheet of the test's own: it keeps what it was handed and closes. */
function provideShareSheet(): void {
  const hex = (buffer: ArrayBuffer) =>
    [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  Object.assign(navigator, {
    canShare: (data?: ShareData) =>
      (data?.files ?? []).every((file) => file.type.startsWith('audio/')),
    share: async (data: ShareData) => {
      const files = data.files ?? [];
      const [file] = files;
      if (!file) throw new TypeError('No file');
      const sha256 = hex(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
      window.handed = {
        count: files.length,
        name: file.name,
        type: file.type,
        sha256,
        text: data.text,
      };
    },
  });
}

const shareButton = () => app.page.getByRole('button', { name: 'Share sound' });

test('"Share sound" hands the share sheet one file, "Wolf.mp3", with the sound\'s bytes', async () => {
  const { page, context } = app;
  await context.addInitScript(provideShareSheet);
  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  const actions = page.getByRole('banner').getByRole('button');
  expect(await actions.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Back',
    'Set as',
    'Share sound',
    'About',
  ]);

  await shareButton().click();
  await until(() => page.evaluate(() => window.handed !== undefined), 'the sheet is handed a file');
  const wolf = await readFile(new URL(`../public/${animalTracks()[0]?.path}`, import.meta.url));
  expect(await page.evaluate(() => window.handed)).toEqual({
    count: 1,
    name: 'Wolf.mp3',
    type: 'audio/mpeg',
    sha256: createHash('sha256').update(wolf).digest('hex'),
    text: 'Wolf',
  });
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('without the Web Share API there is no "Share sound"', async () => {
  const { page, context } = app;
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('button', { name: 'About' }).waitFor();
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  expect(await shareButton().count()).toBe(0);
});
