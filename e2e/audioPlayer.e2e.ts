/*
 * Plays the built sounds in a real audio element and follows one listening session through the
 * player and back to the dashboard. Each step compares what the screen names with what the element
 * does, since either could be right while the other is wrong. The steps build on each other: the
 * speed set early must still hold for a track chosen later.
 */
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { audioElement, expectPlaying, headerTitle, nowPlaying, titleOf } from './support/player';

test('plays real tracks: wraps at the ends, changes speed, plays a tapped row, outlives the page', async ({
  page,
  pageErrors,
}) => {
  // Each call takes a new reading of the element; a stored one would keep its old time and source.
  const element = () => audioElement(page);
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  await expect(nowPlaying(page).nth(1)).toHaveText('Animal Sounds');
  await expect
    .poll(async () => (await element()).time, { message: 'the position advances' })
    .toBeGreaterThan(0.2);
  const slider = page.getByRole('slider', { name: 'Position' });
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')), {
      message: 'the seek bar moves',
    })
    .toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  // Wolf is the first track, so Previous wraps round to the last, Bear, and Next wraps back to
  // Wolf.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expectPlaying(page, 'Bear');
  await page.getByRole('button', { name: 'Next' }).click();
  await expectPlaying(page, 'Wolf');

  await page.getByRole('button', { name: 'Playback speed 1.0x' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  // The button is named with the text it shows.
  await expect(page.getByRole('button', { name: 'Playback speed 2.0x' })).toHaveText('2.0x');
  expect((await element()).rate).toBe(2);

  await page.getByRole('button', { name: 'Playlist' }).click();
  await page.getByRole('button', { name: 'Tiger - Animal Sounds' }).click();
  await expectPlaying(page, 'Tiger');
  // The chosen speed must outlast the change of track.
  expect((await element()).rate).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Animal Sounds', exact: true })).toBeVisible();
  // The sound goes on under the dashboard.
  const left = await element();
  // Two readings are needed: an element can report that it is not paused while its time stands
  // still.
  expect(left.paused).toBe(false);
  await expect
    .poll(async () => (await element()).time, { message: 'the sound plays on' })
    .not.toBe(left.time);
  expect((await element()).paused).toBe(false);
  await page.getByRole('button', { name: 'Animal Sounds', exact: true }).click();
  // Tiger may have ended meanwhile, so the test names no track. It asks that the element is not
  // back at Wolf, where the first opening began, and that the header agrees with it.
  await expect
    .poll(
      async () => {
        const playing = titleOf((await element()).src);
        return playing !== 'Wolf' && (await headerTitle(page).textContent()) === playing;
      },
      { message: 'the header follows the track the engine plays' },
    )
    .toBe(true);
  // Opening the player a second time must not leave a second audio element behind.
  await expect(page.locator('audio')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
