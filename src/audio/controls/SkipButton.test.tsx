import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { MessageBarProvider } from '../player/MessageBar';
import { NextButton, PreviousButton, retryDelayMs } from './SkipButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const buttons = { Previous: PreviousButton, Next: NextButton } as const;

test.each([
  ['Next', 'next', false, false, ['next']],
  ['Next', 'next', true, true, ['next']],
  ['Next', 'next', true, false, ['next', 'next']],
  ['Previous', 'previous', true, false, ['previous', 'previous']],
  ['Previous', 'previous', true, true, ['previous']],
] as const)(
  '%s: failing %s=%s, still current=%s asks %j',
  async (name, operation, fails, stillCurrent, calls) => {
    const player = new FakeAudioPlayer('p');
    await player.open(fakeItems(['A', 'B', 'C']), 1);
    player.calls.length = 0;
    if (fails) player.failing.add(operation);
    const Button = buttons[name];
    render(
      <MessageBarProvider>
        <Button player={player} />
      </MessageBarProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => undefined);
    if (fails && !stillCurrent) player.current.set(undefined);
    const message = screen.queryByRole('alert');
    expect(message?.textContent ?? null).toBe(
      fails ? 'An error has occurred while loading audio' : null,
    );

    await act(async () => vi.advanceTimersByTime(retryDelayMs - 1));
    expect(player.calls).toEqual([operation]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(player.calls).toEqual(calls);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(player.calls).toEqual(calls);
    expect(screen.queryByRole('alert')).toBeNull();
  },
);
