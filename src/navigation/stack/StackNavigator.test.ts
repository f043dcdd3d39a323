/*
 * Drives the navigator through its methods, without React, and reads the outcome from its streams
 * and page names. Each case starts from a fresh navigator with /home alone, so no ids or entries
 * carry over. Overlays are plain callbacks here: a pop calls `dismiss`, while the handle's `close`
 * only removes the entry.
 */
import { describe, expect, test, vi } from 'vitest';
import { StackNavigator } from './StackNavigator';

const names = (navigator: StackNavigator) => navigator.pages.map((page) => page.name);
const make = () => new StackNavigator(new Set(['/home', '/a', '/b']), '/home');

describe('StackNavigator', () => {
  test('push stacks pages, a second push of the top route stacks a second instance', () => {
    const navigator = make();
    navigator.push('/a');
    navigator.push('/a');
    expect(names(navigator)).toEqual(['/home', '/a', '/a']);
    const [, first, second] = navigator.pages;
    // Ids come from one counter: /home takes 1, the two /a pages 2 and 3. The view keys pages by
    // id, so pages of one name stay apart.
    expect(first!.id).not.toBe(second!.id);
  });

  test('the first page is never popped', () => {
    const navigator = make();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    navigator.push('/a');
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  test('back closes the top overlay before it pops a page', () => {
    const navigator = make();
    navigator.push('/a');
    const dismiss = vi.fn();
    navigator.showOverlay(dismiss);
    // Takes off the last entry only, here the overlay, and then calls its `dismiss`; /a stays.
    navigator.pop();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/home', '/a']);
  });

  test('an overlay on the first page makes it poppable; closing it itself removes its entry', () => {
    const navigator = make();
    const handle = navigator.showOverlay(() => undefined);
    expect(navigator.canPop()).toBe(true);
    handle.close();
    // The second call finds its entry gone and does nothing. That matters after back, where `pop`
    // has removed the entry before the overlay's own clean-up calls `close`.
    handle.close();
    expect(navigator.canPop()).toBe(false);
  });

  test('popAndPush closes the drawer and opens the page', () => {
    const navigator = make();
    const dismiss = vi.fn();
    navigator.showOverlay(dismiss);
    navigator.popAndPush('/b');
    expect(dismiss).toHaveBeenCalledOnce();
    expect(navigator.stack.value.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(names(navigator)).toEqual(['/home', '/b']);
  });

  test.each<[string, (navigator: StackNavigator) => void, readonly string[]]>([
    ['its push takes the very route announced', (navigator) => navigator.push('/a'), ['/a']],
    ['a push of another page drops it', (navigator) => navigator.push('/b'), ['/b']],
    ['a popAndPush drops it', (navigator) => navigator.popAndPush('/b'), ['/b']],
  ])('a page announced as coming: %s', (_, next, pushed) => {
    const navigator = make();
    navigator.expect('/a');
    const coming = navigator.coming.value;
    expect(coming?.name).toBe('/a');
    expect(names(navigator)).toEqual(['/home']);
    next(navigator);
    expect(navigator.coming.value).toBeNull();
    expect(names(navigator).slice(1)).toEqual(pushed);
    // Compares identity, not name: a push of /a reuses the announced object, and with it the page
    // already drawn for it. The /b rows expect false.
    expect(navigator.pages.at(-1) === coming).toBe(pushed[0] === '/a');
  });

  test('an unknown page cannot be announced', () => {
    expect(() => make().expect('/nowhere')).toThrow('/nowhere');
  });

  test('observers see pushes and pops with the page below', () => {
    const didPush = vi.fn();
    const didPop = vi.fn();
    const navigator = new StackNavigator(new Set(['/home', '/a']), '/home', [{ didPush, didPop }]);
    navigator.push('/a');
    navigator.pop();
    const home: unknown = expect.objectContaining({ name: '/home' });
    const a: unknown = expect.objectContaining({ name: '/a' });
    expect(didPush).toHaveBeenCalledWith(a, home);
    // A pop reads the page below after the removal, a push before the addition, so both report
    // /home.
    expect(didPop).toHaveBeenCalledWith(a, home);
  });

  test.each([
    ['push', (navigator: StackNavigator) => navigator.push('/nowhere')],
    ['popAndPush', (navigator: StackNavigator) => navigator.popAndPush('/nowhere')],
  ])('%s of an unknown route throws an error naming it and leaves the stack as it was', (_, go) => {
    const navigator = make();
    navigator.push('/a');
    const dismiss = vi.fn();
    navigator.showOverlay(dismiss);
    const before = navigator.stack.value;
    expect(() => go(navigator)).toThrow('No route named "/nowhere"');
    // The same array, not just an equal one: a push or pop sets a new array, so identity shows
    // that nothing was set. `popAndPush` looks the name up before it pops, so the overlay is not
    // dismissed either.
    expect(navigator.stack.value).toBe(before);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
