/*
 * Chooses "Set as ringtone" for Wolf and follows the sound's bytes to two places: a copy in the
 * browser's private file system and the file the user saves from the dialog. Both are compared by
 * SHA-256 with the packaged file on disk.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';

const fileName = 'file_1618907594376.mp3';
/**
 * Resolved from this module's address, so the working directory doesn't matter.
 */
const packaged = readFileSync(
  new URL(
    `../apps/tallowby/downloaded_assets/audioplayer_1618497930_7223925eef/${fileName}`,
    import.meta.url,
  ),
);
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

test('set as ringtone on the web copies the sound privately and saves it byte for byte', async ({
  page,
  pageErrors,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  const appBar = page.getByRole('banner');
  await expect(appBar.getByRole('heading', { level: 1, name: 'Animal Sounds' })).toBeVisible();
  // Reads the buttons once without waiting, which is why the heading is awaited first. The order
  // counts too.
  expect(
    await appBar.getByRole('button').evaluateAll((all) => all.map((b) => b.ariaLabel)),
  ).toEqual(['Back', 'Set as', 'About']);
  await expect(page.getByText('Wolf', { exact: true }).first()).toBeVisible();

  await appBar.getByRole('button', { name: 'Set as' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  const dialog = page.getByRole('dialog', { name: 'Not available here' });
  await expect(dialog).toContainText(
    'To set audio as ringtone, use the Android app. ' +
      "You can save the sound and choose it in your phone's settings.",
  );

  const copy = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tmp');
    // Without the create option a missing file rejects, so an absent copy fails the test here.
    const file = await (await folder.getFileHandle(name)).getFile();
    const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
    // Padding keeps two digits a byte, 10 becoming "0a", to match the hex that Node writes.
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, fileName);
  expect(copy).toBe(sha256(packaged));

  // The wait is set up before the click, so a quick download can't be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog.getByRole('button', { name: 'Save sound' }).click(),
  ]);
  // Saved under the sound's title, where the user will look for it.
  expect(download.suggestedFilename()).toBe('Wolf.mp3');
  // The download may start without a sign from the browser: the app says it.
  await expect(page.getByRole('status')).toHaveText('Saved Wolf.mp3');
  expect(sha256(readFileSync(await download.path()))).toBe(sha256(packaged));
  expect(pageErrors).toEqual([]);
});
