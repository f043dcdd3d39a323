// @vitest-environment node
import { expect, test } from 'vitest';
import { testConfig } from '../../testing/testConfig';
import { prerenderedStyles } from './appTree';
import { renderFirstScreen } from './prerender';

test("the first screen's head holds the styles of the classes its markup names, and claims no other", () => {
  const { head, html } = renderFirstScreen(testConfig());
  const element = new RegExp(`<style ${prerenderedStyles}="([^"]*)">([^<]*)</style>`).exec(head);
  const [, names = '', css = ''] = element ?? [];
  const held = names.split(' ').map((name) => `css-${name}`);
  const named = new Set(
    [...html.matchAll(/ class="([^"]*)"/g)].flatMap(([, classes = '']) =>
      classes.split(' ').filter((name) => name.startsWith('css-')),
    ),
  );
  // What it claims the browser needs not insert is what the markup draws, and no more: the
  // browser inserts the styles of what it draws later (a raised app bar, a pressed card).
  expect(held.sort()).toEqual([...named].sort());
  for (const name of held) expect(css).toContain(`.${name}{`);
  expect(css).not.toContain('box-shadow:0px');
});
