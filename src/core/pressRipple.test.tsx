import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { usePressRipple } from './pressRipple';
import { ThemeProvider } from './ThemeProvider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Pressable() {
  const ripple = usePressRipple();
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

const press = (pointerType: string) => ({ pointerType, isPrimary: true, button: 0 });

type Step = (button: HTMLElement) => void;
const down =
  (pointerType: string): Step =>
  (button) =>
    fireEvent.pointerDown(button, press(pointerType));
const up: Step = (button) => fireEvent.pointerUp(button, press('touch'));
const cancel: Step = (button) => fireEvent.pointerCancel(button, press('touch'));
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);

test.each([
  ['a mouse press shows at once', [down('mouse')], [false]],
  ['a released press fades', [down('mouse'), up], [true]],
  ['a faded ripple goes', [down('mouse'), up, wait(550)], []],
  ['a finger shows once it rests', [down('touch'), wait(79)], []],
  ['a finger that rested shows', [down('touch'), wait(80)], [false]],
  ['a quick tap still shows', [down('touch'), wait(20), up], [true]],
  ['a finger that scrolls shows none', [down('touch'), wait(20), cancel, wait(80)], []],
  ['a press and another', [down('mouse'), up, down('mouse')], [true, false]],
] as const)('%s', (_, steps, shown) => {
  render(
    <ThemeProvider theme={createTheme()}>
      <Pressable />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Wolf' });
  act(() => {
    for (const step of steps) step(button);
  });
  expect(ripples(button)).toEqual(shown);
});
