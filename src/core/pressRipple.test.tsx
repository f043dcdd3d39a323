/*
 * Scripts pointer events on a plain button and checks which ripples its layer then holds and which
 * of them are fading. The clock is fake and idle callbacks are only collected, so time, idle time
 * and the release of held draws pass only when a step says so. A row's steps run in order inside
 * one `act`, and the layer is read once after the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { usePressRipple, type DrawWhen } from './pressRipple';
import { ThemeProvider } from './ThemeProvider';

/** Idle callbacks, run when a step hands idle time to the page. */
const idleCallbacks: (() => void)[] = [];
/** Ripples a control holds past idle time, drawn when a step lets them go. */
const heldDraws: (() => void)[] = [];
const holdDraw: DrawWhen = (draw) => heldDraws.push(draw);

beforeEach(() => {
  vi.useFakeTimers();
  // The list's new length serves as the handle. Cancelling does nothing, so a callback stays
  // queued until an `idle` step or the clean-up.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => {
  // Emptied in place because the stubs share these lists: a row that ends without `idle` would
  // otherwise leave its draw to the next test.
  idleCallbacks.length = 0;
  heldDraws.length = 0;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function Pressable({ drawWhen }: { readonly drawWhen?: DrawWhen }) {
  const ripple = usePressRipple(drawWhen);
  return (
    <button type="button" {...ripple.handlers}>
      Wolf
      {ripple.layer}
    </button>
  );
}

/** Each ripple in the button's layer: whether it is fading. */
const ripples = (button: HTMLElement) =>
  [...button.querySelectorAll(':scope > span > span')].map(
    (ripple) => (ripple.firstElementChild?.classList.length ?? 0) > 1,
  );

/**
 * The ripple ignores a press that is not primary or not from button 0.
 */
const press = (pointerType: string) => ({ pointerType, isPrimary: true, button: 0 });

type Step = (button: HTMLElement) => void;
const down =
  (pointerType: string): Step =>
  (button) =>
    fireEvent.pointerDown(button, press(pointerType));
/**
 * Sent as touch even after a mouse press, which changes nothing: release and cancel take no event.
 */
const up: Step = (button) => fireEvent.pointerUp(button, press('touch'));
const cancel: Step = (button) => fireEvent.pointerCancel(button, press('touch'));
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);
const idle: Step = () => {
  // `splice(0)` empties the list before the first callback runs, so one queued meanwhile waits for
  // the next `idle`.
  for (const callback of idleCallbacks.splice(0)) callback();
};
const letGo: Step = () => {
  for (const draw of heldDraws.splice(0)) draw();
};

// Each row gives its name, its steps, the fading flag of each ripple left, oldest first, and
// optionally what holds the draw. Waiting 79 ms falls one short of the 80 a finger must rest, so
// nothing is queued for `idle`. In the row with two presses, the release fades the older one,
// hence true, then false.
test.each([
  ['a press draws nothing before the page is idle', [down('mouse')], []],
  ['a mouse press shows at the first idle time', [down('mouse'), idle], [false]],
  ['a released press fades', [down('mouse'), up, idle], [true]],
  ['a faded ripple goes', [down('mouse'), up, idle, wait(550)], []],
  ['a ripple fades from when it is drawn', [down('mouse'), up, wait(550), idle], [true]],
  ['a finger shows once it rests', [down('touch'), wait(79), idle], []],
  ['a finger that rested shows', [down('touch'), wait(80), idle], [false]],
  ['a quick tap still shows', [down('touch'), wait(20), up, idle], [true]],
  ['a finger that scrolls shows none', [down('touch'), wait(20), cancel, wait(80), idle], []],
  ['a press and another', [down('mouse'), up, down('mouse'), idle], [true, false]],
  ['a held ripple waits past idle time', [down('mouse'), idle], [], holdDraw],
  ['a held ripple shows once let go', [down('mouse'), idle, letGo], [false], holdDraw],
  [
    'a press that ends while its ripple is held fades',
    [down('mouse'), up, idle, letGo],
    [true],
    holdDraw,
  ],
] as const)('%s', (_, steps, shown, drawWhen?: DrawWhen) => {
  // A row without a fourth entry passes undefined, so the hook's default draws without holding.
  render(
    <ThemeProvider theme={createTheme()}>
      <Pressable drawWhen={drawWhen} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Wolf' });
  act(() => {
    for (const step of steps) step(button);
  });
  expect(ripples(button)).toEqual(shown);
});

test('a control the page hides (reduced motion hides the layer) draws no ripple', () => {
  render(
    <ThemeProvider theme={createTheme()}>
      <div style={{ display: 'none' }}>
        <Pressable />
      </div>
    </ThemeProvider>,
  );
  // `hidden: true` is needed because role queries skip elements under `display: none`.
  const button = screen.getByRole('button', { name: 'Wolf', hidden: true });
  act(() => {
    // Without `idle` the draw would never be tried, and the empty list would prove nothing about
    // visibility.
    for (const step of [down('mouse'), idle]) step(button);
  });
  expect(ripples(button)).toEqual([]);
});
