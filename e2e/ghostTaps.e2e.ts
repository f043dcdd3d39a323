/*
 * Guards against the second tap of a double tap on Back reaching what the dashboard shows at the
 * same spot and opening it.
 */
import { expect, test } from './support/appTest';
import { openPrivacyPolicy } from './support/customPage';
import { heading, interstitial } from './support/locators';
import { twoFramesDrawn } from './support/settle';

test('a double tap on Back leaves the dashboard on screen with nothing opened', async ({
  page,
}) => {
  await openPrivacyPolicy(page);
  // Measured while the button is still there: the raw mouse taps go to a fixed point, whatever
  // lies under it by the second one.
  const box = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  // Both taps are handled once the page has drawn two frames after them.
  await page.evaluate(twoFramesDrawn);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(interstitial(page)).toHaveCount(0);
});
