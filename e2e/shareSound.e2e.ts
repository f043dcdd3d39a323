import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { builtTracks } from './support/settings';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';

/**
 * Plain values only, since the result has to be serialised on its way out of the page; a digest
 * stands for the file's bytes.
 */
interface Handed {
  readonly count: number;
  readonly name: string;
  readonly type: string;
  readonly sha256: string;
  readonly text?: string;
}

declare global {
  interface Window {
    /**
     * Undefined until a share has gone through.
     */
    handed?: Handed;
  }
}

/** A share sheet of the test's own: it keeps what it was handed and closes. */
function provideShareSheet(): void {
  // Defined inside because only this function's source is sent to the page, without the module
  // around it.
  const hex = (buffer: ArrayBuffer) =>
    [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  // Own properties on navigator hide the ones on its prototype.
  Object.assign(navigator, {
    canShare: (data?: ShareData) =>
      (data?.files ?? []).every((file) => file.type.startsWith('audio/')),
    share: async (data: ShareData) => {
      const files = data.files ?? [];
      const [file] = files;
      if (!file) throw new TypeError('No file');
      const sha256 = hex(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
      // Set after the digest is ready, so the test never sees a half-filled result.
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

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share sound' });

test('"Share sound" hands the share sheet one file, "Wolf.mp3", with the sound\'s bytes', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.addInitScript(provideShareSheet);
  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const actions = page.getByRole('banner').getByRole('button');
  expect(await actions.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Back',
    'Set as',
    'Share sound',
    'About',
  ]);

  await shareButton(page).click();
  const wolf = await readFile(
    new URL(`../apps/tallowby/${builtTracks()[0]?.path}`, import.meta.url),
  );
  // The share finishes some time after the click, hence the poll.
  await expect
    .poll(() => page.evaluate(() => window.handed))
    .toEqual({
      count: 1,
      name: 'Wolf.mp3',
      type: 'audio/mpeg',
      sha256: createHash('sha256').update(wolf).digest('hex'),
      text: 'Wolf',
    });
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('without the Web Share API there is no "Share sound"', async ({ page, context }) => {
  await context.addInitScript(() => {
    // The browser defines both on the prototype; deleting them from navigator itself would change
    // nothing.
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The app bar has to be drawn first, as a count of zero would also hold on an empty page.
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await expect(shareButton(page)).toHaveCount(0);
});
