/*
 * Takes the toggle through a full opening and shutting of the panel on fake timers, so the clock
 * moves only when a step advances it. The button and the checks share one panel and one fake
 * player, and the steps run in order, each from the state the last one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { PanelAnimation, panelDurationMs } from '../player/panelAnimation';
import { PlaylistToggleButton } from './PlaylistToggleButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('disabled until a playlist is open; lit from the start of opening until fully shut', async () => {
  const player = new FakeAudioPlayer('p');
  const panel = new PanelAnimation();
  render(<PlaylistToggleButton player={player} panel={panel} />);
  const toggle = screen.getByRole('button', { name: 'Playlist' });
  expect(toggle).toBeDisabled();

  await act(() => player.open(fakeItems(['A']), 0));
  expect(toggle).toBeEnabled();

  const steps: [string, () => void, 'true' | 'false', string][] = [
    ['press while shut', () => fireEvent.click(toggle), 'true', 'forward'],
    ['press while opening', () => fireEvent.click(toggle), 'true', 'forward'],
    ['opening ends', () => vi.advanceTimersByTime(panelDurationMs), 'true', 'completed'],
    ['press while open', () => fireEvent.click(toggle), 'true', 'reverse'],
    ['shutting ends', () => vi.advanceTimersByTime(panelDurationMs), 'false', 'dismissed'],
  ];
  // A press while opening finds the status at forward, not completed, so it asks for forward again
  // and nothing changes.
  for (const [, step, pressed, status] of steps) {
    act(step);
    expect([toggle.getAttribute('aria-pressed'), panel.status.value]).toEqual([pressed, status]);
  }
});
