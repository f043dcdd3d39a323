/*
 * Presses a skip button on a fake player that stands on B, the second of four items, and follows
 * the retry on fake timers. Items marked as failing reject their load, which should bring up the
 * message and, after the delay, at most one more request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { MessageBarHost, ScreenMessages } from '../../navigation/shell/messageBars';
import { NextButton, PreviousButton, retryDelayMs } from './SkipButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const buttons = { Previous: PreviousButton, Next: NextButton } as const;
const items = fakeItems(['A', 'B', 'C', 'D']);

// Previous with A and D failing tries A, then wraps round to D, and stays on B because no third
// request follows.
test.each([
  ['Next', [], false, ['next'], 'C'],
  ['Next', [2], false, ['next', 'next'], 'D'],
  ['Next', [2], true, ['next'], 'B'],
  ['Previous', [0], false, ['previous', 'previous'], 'D'],
  ['Previous', [0, 3], false, ['previous', 'previous'], 'B'],
  ['Previous', [0], true, ['previous'], 'B'],
] as const)(
  '%s with items %j failing, another load meanwhile=%s: asks %j and ends on %s',
  async (name, failing, loadedMeanwhile, calls, title) => {
    const player = new FakeAudioPlayer('p');
    await player.open(items, 1);
    // Empties the record, so it holds just what the button asks for.
    player.calls.length = 0;
    for (const index of failing) player.failing.add(items[index]?.path ?? '');
    const Button = buttons[name];
    render(
      <ScreenMessages>
        <Button player={player} />
        <MessageBarHost />
      </ScreenMessages>,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    // Lets the rejected load reach its handler, so the message and the retry timer exist before
    // the clock moves.
    await act(async () => undefined);
    if (loadedMeanwhile) player.select(1);
    const message = screen.queryByRole('alert');
    expect(message?.textContent ?? null).toBe(
      failing.length ? 'An error has occurred while loading audio' : null,
    );

    await act(async () => vi.advanceTimersByTime(retryDelayMs - 1));
    expect(player.calls).toEqual([calls[0]]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(player.calls).toEqual(calls);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(player.calls).toEqual(calls);
    expect(player.current.value?.audio.metadata.title).toBe(title);
    expect(screen.queryByRole('alert')).toBeNull();
  },
);
