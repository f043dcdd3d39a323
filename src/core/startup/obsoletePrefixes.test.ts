/*
 * Feeds style text through withoutObsoletePrefixes and compares the whole result, so both a prefix
 * left behind and a declaration wrongly removed fail a row.
 */
import { expect, test } from 'vitest';
import { withoutObsoletePrefixes } from './obsoletePrefixes';

// The first rows lose runs of prefixes that end right before their unprefixed property. In the
// keyframes row the -webkit- copy goes first, then the prefix inside the remaining block. The line
// clamp row keeps everything: its display:-webkit-box is followed by -webkit-line-clamp, and its
// -webkit-box-orient by overflow, neither of which ends a run. In the user-select row only the
// -moz- and -ms- forms match.
test.each([
  [
    'old flexbox before display:flex',
    '.a{display:-webkit-box;display:-webkit-flex;display:-ms-flexbox;display:flex;}',
    '.a{display:flex;}',
  ],
  [
    'old flexbox before flex properties',
    '.a{-webkit-align-items:center;-webkit-box-align:center;-ms-flex-align:center;align-items:center;-webkit-flex-shrink:0;-ms-flex-negative:0;flex-shrink:0;}',
    '.a{align-items:center;flex-shrink:0;}',
  ],
  [
    'prefixed transforms and transitions',
    '.a{-webkit-transition:opacity 1s;transition:opacity 1s;-webkit-transform:none;-moz-transform:none;-ms-transform:none;transform:none;}',
    '.a{transition:opacity 1s;transform:none;}',
  ],
  [
    "user-select's old prefixes, but Safari's",
    '.a{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;}',
    '.a{-webkit-user-select:none;user-select:none;}',
  ],
  [
    'the -webkit- copy of keyframes, and the prefixes inside the others',
    '@-webkit-keyframes in{from{opacity:0;}to{opacity:1;}}@keyframes in{from{-webkit-transform:none;transform:none;}}',
    '@keyframes in{from{transform:none;}}',
  ],
  [
    'nothing from a line clamp written by hand',
    '.a{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;}',
    '.a{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;}',
  ],
  [
    'nothing from prefixes still needed',
    '.a{-webkit-tap-highlight-color:transparent;-webkit-appearance:none;-webkit-backdrop-filter:blur(4px);backdrop-filter:blur(4px);}',
    '.a{-webkit-tap-highlight-color:transparent;-webkit-appearance:none;-webkit-backdrop-filter:blur(4px);backdrop-filter:blur(4px);}',
  ],
])('the prerendered styles drop %s', (_, css, expected) => {
  expect(withoutObsoletePrefixes(css)).toBe(expected);
});
