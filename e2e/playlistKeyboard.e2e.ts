/*
 * Works the playlist panel by keyboard. The first test follows the focus from the toggle to the
 * current row, up to the switch and back to the toggle; the others start a sound from its row,
 * once with Enter and once with Space. The counted Tab presses start from the row that took focus
 * on opening, so that focus has to be checked before them.
 */
import { openFirstPage } from './support/ads';
import { expectPlaying } from './support/player';
import { expect, test } from './support/appTest';
import { transitionsEnded } from './support/settle';

test('the playlist by keyboard: opening focuses the current row, Escape shuts it and focus goes back to the toggle', async ({
  page,
  pageErrors,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  const list = page.getByRole('list', { name: 'Playlist' });
  const toggle = page.getByRole('button', { name: 'Playlist', exact: true });
  await expect(toggle).toBeEnabled();
  // Makes the second row current, so that focus on the current row can't be confused with focus on
  // the first.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await toggle.focus();
  await page.keyboard.press('Enter');
  // The next row is current once its sound is heard, which may come after the panel opened.
  const tiger = list.getByRole('button', { name: 'Tiger - Animal Sounds' });
  // Awaited before the panel is shut, because the next opening is expected to focus Tiger as the
  // current row.
  await expect(tiger).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(toggle).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tiger).toBeFocused();

  // Back past Wolf's star and row to the switch above the list: its whole focus ring shows.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
  const favourites = page.getByRole('switch', { name: 'Favourites' });
  await expect(favourites).toBeFocused();
  // On, the thumb sits at the panel's edge.
  await page.keyboard.press('Space');
  await expect(favourites).toBeChecked();
  // The ring is measured once the thumb has stopped moving.
  await transitionsEnded(page);
  const ring = await favourites.evaluate((input) => {
    // The input holds the focus, but the ring is drawn on its parent.
    const base = input.parentElement!;
    const style = getComputedStyle(base);
    // How far the ring extends past the box: an offset of 2px and a width of 3px reach 5px out on
    // each side.
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = base.getBoundingClientRect();
    const panel = base.closest('.MuiPaper-root')!.getBoundingClientRect();
    return {
      drawn: style.outlineStyle,
      inside: box.left - reach >= panel.left && box.right + reach <= panel.right,
    };
  });
  expect(ring).toEqual({ drawn: 'solid', inside: true });

  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(toggle).toBeFocused();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  expect(pageErrors).toEqual([]);
});

for (const key of ['Enter', 'Space']) {
  test(`a playlist row plays from the keyboard: ${key}`, async ({ page, pageErrors }) => {
    await openFirstPage(page, 'Animal Sounds');
    const list = page.getByRole('list', { name: 'Playlist' });
    const toggle = page.getByRole('button', { name: 'Playlist', exact: true });
    await expect(toggle).toBeEnabled();
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(list.getByRole('button', { name: 'Wolf - Animal Sounds' })).toBeFocused();
    // Past Wolf's star to the next row.
    for (let i = 0; i < 2; i++) await page.keyboard.press('Tab');
    const tiger = list.getByRole('button', { name: 'Tiger - Animal Sounds' });
    await expect(tiger).toBeFocused();
    await page.keyboard.press(key);
    await expectPlaying(page, 'Tiger');
    await expect(tiger).toHaveAttribute('aria-current', 'true');
    expect(pageErrors).toEqual([]);
  });
}
