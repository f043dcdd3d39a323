/*
 * Checks the tooltip of an icon button by both ways of calling it up, pointer and keyboard, and
 * both ways it goes: the pointer leaving and Escape.
 */
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';

test('an icon button shows its tooltip on hover and on keyboard focus, and Escape hides it', async ({
  page,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  const next = page.getByRole('button', { name: 'Next' });
  await next.hover();
  await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveText('Next');
  // With the pointer gone and the tooltip out of the page, the one expected later can only come
  // from focus.
  await page.mouse.move(0, 400);
  await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveCount(0);

  await next.focus();
  // Leaving and coming back with the Tab key makes the focus arrive from the keyboard, not from a
  // script call.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveText('Next');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveCount(0);
});
