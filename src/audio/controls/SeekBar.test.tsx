/*
 * Checks the bar's view alone, with plain props and a mock in place of the player's seek. The
 * first table covers what is drawn for a position and a duration; the other tests cover what
 * dragging and keys ask for. As the mock moves nothing, the position stays put between presses
 * unless the test changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { SeekBarView } from './SeekBar';

// Mid-way leaves 3,725,000 - 75,000 = 3,650,000 ms, which reads 01:00:50. A known position of zero
// in a sound of zero length still leaves the slider enabled.
test.each([
  ['no position yet', undefined, 3000, '00:00', '-00:00', '0', true],
  ['zero of zero', 0, 0, '00:00', '-00:00', '0', false],
  ['mid-way', 75_000, 3_725_000, '01:15', '-01:00:50', '75000', false],
  ['past the end', 5000, 3000, '00:05', '-00:00', '3000', false],
] as const)('%s', (_case, positionMs, durationMs, left, right, value, disabled) => {
  render(<SeekBarView positionMs={positionMs} durationMs={durationMs} onSeek={() => undefined} />);
  expect(screen.getByText(left)).toBeVisible();
  expect(screen.getByText(right)).toBeVisible();
  const slider = screen.getByRole('slider', { name: 'Position' });
  expect(slider).toHaveValue(value);
  expect(slider).toHaveAttribute('aria-valuetext', left);
  if (disabled) expect(slider).toBeDisabled();
  else expect(slider).toBeEnabled();
});

test('every change while dragging seeks to whole milliseconds', () => {
  const onSeek = vi.fn();
  render(<SeekBarView positionMs={0} durationMs={3000} onSeek={onSeek} />);
  const slider = screen.getByRole('slider', { name: 'Position' });
  fireEvent.change(slider, { target: { value: 1234.7 } });
  fireEvent.change(slider, { target: { value: 2000 } });
  // The fraction is cut, not rounded: 1234.7 asks for 1234.
  expect(onSeek.mock.calls).toEqual([[1234], [2000]]);
});

// A twentieth of 180,000 is 9000, held to the 5000 limit for arrows; page keys move a full tenth,
// 18,000.
test.each([
  ['{ArrowRight}', 65_000],
  ['{ArrowUp}', 65_000],
  ['{ArrowLeft}', 55_000],
  ['{ArrowDown}', 55_000],
  ['{PageUp}', 78_000],
  ['{PageDown}', 42_000],
  ['{Home}', 0],
  ['{End}', 180_000],
])('the key %s seeks to %i ms of a three-minute track from one minute', async (key, target) => {
  const onSeek = vi.fn();
  render(<SeekBarView positionMs={60_000} durationMs={180_000} onSeek={onSeek} />);
  // Typed keys go to the focused element, so the slider needs focus first.
  screen.getByRole('slider', { name: 'Position' }).focus();
  await userEvent.keyboard(key);
  expect(onSeek.mock.calls).toEqual([[target]]);
});

test('keys step from where the sound stands, which the drawn position follows a moment later', async () => {
  const onSeek = vi.fn();
  let standsAtMs = 3000;
  render(
    <SeekBarView
      positionMs={3000}
      durationMs={3000}
      onSeek={onSeek}
      standsAtMs={() => standsAtMs}
    />,
  );
  screen.getByRole('slider', { name: 'Position' }).focus();
  await userEvent.keyboard('{ArrowLeft}');
  // Stopped at its end and back at its start, not drawn so yet.
  standsAtMs = 0;
  await userEvent.keyboard('{ArrowLeft}{ArrowRight}');
  // A twentieth of 3000 is 150, raised to 250, hence 2750. From 0 the left step is held at 0, and
  // the right one starts from 0 again, giving 250.
  expect(onSeek.mock.calls).toEqual([[2750], [0], [250]]);
});

test('keys stop at the ends of the track', async () => {
  const onSeek = vi.fn();
  const { rerender } = render(<SeekBarView positionMs={200} durationMs={9000} onSeek={onSeek} />);
  screen.getByRole('slider', { name: 'Position' }).focus();
  await userEvent.keyboard('{ArrowLeft}');
  rerender(<SeekBarView positionMs={8800} durationMs={9000} onSeek={onSeek} />);
  await userEvent.keyboard('{PageUp}{ArrowRight}');
  // The steps would reach -250, 9700 and 9250 without the limits.
  expect(onSeek.mock.calls).toEqual([[0], [9000], [9000]]);
});

test.each([
  ['a 3 s sound, by its shortest step', 3000, 1250],
  ['a 10 s sound, by a twentieth', 10_000, 1500],
  ['a 1 min sound, by a twentieth', 60_000, 4000],
  ['a 10 min sound, by its longest step', 600_000, 6000],
])('an arrow moves %s', async (_case, durationMs, target) => {
  const onSeek = vi.fn();
  render(<SeekBarView positionMs={1000} durationMs={durationMs} onSeek={onSeek} />);
  screen.getByRole('slider', { name: 'Position' }).focus();
  await userEvent.keyboard('{ArrowRight}');
  expect(onSeek.mock.calls).toEqual([[target]]);
});
