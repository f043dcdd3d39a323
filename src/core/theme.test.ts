/*
 * Checks the themes of the test configuration: the text styles of the app's main theme, and the
 * app bar look worked out for single pages. Pages are picked by their position in the
 * configuration.
 */
import { describe, expect, test } from 'vitest';
import { appBarLook } from '../navigation/shell/appBarStyle';
import { testConfig } from '../testing/testConfig';

const config = testConfig();
/**
 * A page without a theme of its own falls back to the app's. The index must exist in
 * `config.pages`, or the lookup throws.
 */
const themeOf = (index: number) => config.pages[index]!.page.theme ?? config.theme;

describe('themes', () => {
  test('every style of the main text theme is white Roboto 300', () => {
    const variants = [
      'h1',
      'h4',
      'h5',
      'h6',
      'subtitle1',
      'body1',
      'body2',
      'caption',
      'button',
      'overline',
    ] as const;
    for (const variant of variants) {
      // A partial match: the size, which differs by style, and extras such as the button's
      // `textTransform` are left out of the comparison.
      expect(config.theme.typography[variant]).toMatchObject({
        fontFamily: 'Roboto, sans-serif',
        fontWeight: 300,
        color: 'rgba(255, 255, 255, 1)',
      });
    }
    // In the user's text size: 96 and 10 logical pixels at the default 16 px.
    expect(config.theme.typography.h1.fontSize).toBe('6rem');
    expect(config.theme.typography.overline.fontSize).toBe('0.625rem');
  });

  // The number after each name is the index into `config.pages`, so reordering the test
  // configuration's pages would pair rows with the wrong expectations.
  test.each([
    ['audio player', 0, 'rgba(117, 75, 79, 1)', 34, 'Lato, sans-serif', 700, true],
    ['dashboard', 2, 'rgba(117, 75, 79, 1)', 34, 'Lato, sans-serif', 700, true],
    ['custom page', 1, 'rgba(69, 68, 62, 1)', 24, 'Roboto, sans-serif', 300, false],
    ['about (app theme)', 3, 'rgba(69, 68, 62, 1)', 24, 'Roboto, sans-serif', 300, false],
  ])('the %s app bar', (_, index, background, iconSize, titleFont, titleWeight, exactColor) => {
    const look = appBarLook(themeOf(index));
    expect(look).toMatchObject({ background, iconSize, raisedElevation: 4, exactColor });
    expect(look.title).toMatchObject({ fontFamily: titleFont, fontWeight: titleWeight });
  });
});
