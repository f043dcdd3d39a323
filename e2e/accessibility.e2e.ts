/*
 * Walks one page through the dashboard, interstitial, player, sheet, menu, dialog, about and
 * privacy states, running axe-core in each. Every state is reached from the one before, so the
 * order of the steps matters. Findings are gathered by state name and judged once at the end, so
 * one run shows all the states that fail.
 */
import { closeInterstitial, waitForTestBanner } from './support/ads';
import { expect, test } from './support/appTest';
import { interstitial } from './support/locators';
import { seriousFindings, type Finding } from './support/axe';
import { transitionsEnded } from './support/settle';

test('axe-core finds nothing serious on any screen state', async ({ page }) => {
  const found: Record<string, Finding[]> = {};
  const check = async (state: string) => {
    // Opening transitions end first, so axe sees what the user sees.
    await transitionsEnded(page);
    // Only a state with findings gets a key, so an empty record at the end means that each check
    // came back empty.
    const findings = await seriousFindings(page);
    if (findings.length > 0) found[state] = findings;
  };
  // Without exact, a name would also match as part of a longer one, in either case.
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  await waitForTestBanner(page);
  await check('dashboard');
  await button('Animal Sounds').click();
  // The ad has to be up before the check, or axe could be looking at the dashboard again.
  await expect(interstitial(page)).toBeVisible();
  await check('interstitial');
  await closeInterstitial(page);
  await expect(page.getByRole('slider', { name: 'Position' })).toBeAttached();
  await check('player, playlist closed');
  await button('Playlist').click();
  await check('player, playlist open');
  // The second tap closes the playlist, so the following checks see the player without it.
  await button('Playlist').click();
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await expect(page.getByRole('dialog', { name: 'Sleep timer duration' })).toBeVisible();
  await check('sleep-timer sheet');
  await button('Cancel').click();
  await button('Set as').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await check('set-as menu');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByRole('dialog', { name: 'Not available here' })).toBeVisible();
  await check('set-as dialog');
  await button('OK').click();
  await button('About').click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await check('about');
  // About was opened from the player, so it takes two steps back to reach the dashboard and its
  // privacy card.
  await page.goBack();
  await page.goBack();
  await button('Privacy Policy').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await check('privacy page');

  expect(found).toEqual({});
});
