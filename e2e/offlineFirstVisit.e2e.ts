/*
 * Blocks the app's scripts on a first visit and checks that the waiting page says so, then that
 * the app starts by itself once they can load.
 */
import { openFirstPage } from './support/ads';
import { appStarted, expect, test } from './support/appTest';
import { heading } from './support/locators';

test.use({ opened: 'blank' });

test('a first visit that loses the network before the app is in says so, and starts once it is back', async ({
  page,
  context,
}) => {
  // The page came; the app's script cannot.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('./');
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(
    'No connection. The app starts as soon as the network is back.',
  );

  await page.unrouteAll();
  // Aborted requests leave the browser's connection state alone, so this switch off and on gives
  // the page its online event.
  await context.setOffline(true);
  await context.setOffline(false);
  await appStarted(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await openFirstPage(page, 'Privacy Policy');
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
});
