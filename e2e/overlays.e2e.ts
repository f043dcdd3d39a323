/*
 * Opens a tooltip and two menus of the player in turn and notes, under the name of each state,
 * what the axe helper finds outside the landmarks. The record is compared once at the end, so a
 * failure shows every state with findings.
 */
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { outsideLandmarks } from './support/axe';
import { transitionsEnded } from './support/settle';

test('no tooltip or pop-up menu lies outside the landmarks: menus lie in their control’s, tooltips repeat the name their button has', async ({
  page,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  const found: Record<string, unknown> = {};
  const check = async (state: string) => {
    await transitionsEnded(page);
    const outside = await outsideLandmarks(page);
    if (outside.length > 0) found[state] = outside;
  };

  await page.getByRole('button', { name: 'Next', exact: true }).hover();
  await expect(page.getByRole('tooltip', { name: 'Next', includeHidden: true })).toBeVisible();
  await check('the tooltip of a control');
  await page.getByRole('button', { name: /^Playback speed/ }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await check('the speed menu');
  await page.keyboard.press('Escape');
  // With the speed menu still up, the next check for a visible menu could be met by the wrong one.
  await expect(page.getByRole('menu')).toBeHidden();
  await page.getByRole('button', { name: 'Set as' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await check('the set-as menu in the app bar');
  expect(found).toEqual({});
});
