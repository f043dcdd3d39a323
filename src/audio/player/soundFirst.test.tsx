/*
 * Checks how changes and tasks are held back while a sound is on its way, using streams set by
 * hand and clocks the tests control. A small component draws a title through
 * `useStreamAfterSound`, and its paragraph text tells which value is on screen. Holds are ended
 * either by setting `waiting` to false or by letting the time run out. The last table calls
 * `whenNotWaitingWithin` without a component and counts how often its task runs.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { RuntimeContext } from '../../core/runtime';
import { ValueStream } from '../../core/streams';
import { fakeClock } from '../../testing/fakeClock';
import { fakePlatform } from '../../testing/fakePlatform';
import { testRuntime } from '../../testing/renderApp';
import { useStreamAfterSound, whenNotWaitingWithin } from './soundFirst';

function Title({ title, waiting }: { title: ValueStream<string>; waiting: ValueStream<boolean> }) {
  return <p>{useStreamAfterSound(title, waiting)}</p>;
}

function setUp() {
  const clock = fakeClock();
  const title = new ValueStream('Wolf');
  const waiting = new ValueStream(false);
  render(
    <RuntimeContext value={testRuntime({ platform: { ...fakePlatform(), clock } })}>
      <Title title={title} waiting={waiting} />
    </RuntimeContext>,
  );
  const shown = () => screen.getByRole('paragraph').textContent;
  return { clock, title, waiting, shown };
}

test.each([
  ['is heard', ({ waiting }: ReturnType<typeof setUp>) => waiting.set(false)],
  ['has waited 300 ms', ({ clock }: ReturnType<typeof setUp>) => clock.advance(300)],
])('a change made while the sound is on its way is drawn once the sound %s', async (_, ends) => {
  const player = setUp();
  await act(async () => {
    player.waiting.set(true);
    player.title.set('Lion');
    player.clock.advance(100);
    // A later change is taken with the one held.
    player.title.set('Dolphin');
  });
  // Only 100 of the 300 ms have passed and the sound is still waited for, so neither new title may
  // show yet.
  expect(player.shown()).toBe('Wolf');
  await act(async () => ends(player));
  expect(player.shown()).toBe('Dolphin');
  // Both endings must leave the clock empty: when the sound is heard first, the timer of the hold
  // has to be cancelled.
  expect(player.clock.pendingTimers).toBe(0);
});

test('a change made while no sound is on its way is drawn at once, and nothing waits after it', async () => {
  const player = setUp();
  await act(async () => player.title.set('Lion'));
  expect(player.shown()).toBe('Lion');
  expect(player.clock.pendingTimers).toBe(0);
  // Past an earlier hold, a new one starts again.
  await act(async () => {
    // Goat is held and then let go as the first wait ends. Bear arrives in a second wait, so it
    // needs a full hold of its own and shows only after the 300 ms below.
    player.waiting.set(true);
    player.title.set('Goat');
    player.waiting.set(false);
    player.waiting.set(true);
    player.title.set('Bear');
  });
  expect(player.shown()).toBe('Goat');
  await act(async () => player.clock.advance(300));
  expect(player.shown()).toBe('Bear');
});

test('every part that shows the sound takes a held change in the same draw', async () => {
  // Each timer fires in a task of its own, and the screen is drawn between tasks.
  const timers: (() => void)[] = [];
  // Callbacks go into a queue instead of firing by time, so the test can run one per `act` and
  // look at the screen in between. Titles that each waited on a timer of their own would differ
  // after the first one fired.
  const clock = {
    ...fakeClock(),
    startTimer: (_delayMs: number, callback: () => void) => {
      timers.push(callback);
      return {
        cancel: () => {
          const at = timers.indexOf(callback);
          // A timer that has fired is already out of the queue. Its index is then -1, and
          // `splice(-1, 1)` would drop the last timer of someone else.
          if (at >= 0) timers.splice(at, 1);
        },
      };
    },
  };
  const title = new ValueStream('Wolf');
  const waiting = new ValueStream(true);
  render(
    <RuntimeContext value={testRuntime({ platform: { ...fakePlatform(), clock } })}>
      <Title title={title} waiting={waiting} />
      <Title title={title} waiting={waiting} />
    </RuntimeContext>,
  );
  const shown = () => screen.getAllByRole('paragraph').map((part) => part.textContent);
  for (const next of ['Lion', 'Dolphin', 'Goat']) {
    await act(async () => title.set(next));
    // Runs the oldest timer alone; the optional call lets a round pass in which none was started.
    await act(async () => timers.shift()?.());
    // One entry in the set means that both paragraphs show the same title.
    expect(new Set(shown()).size, `after ${next}`).toBe(1);
  }
});

// In the steps, a number advances the clock and a boolean sets the waiting stream. 99 is one short
// of the limit, so nothing runs; in [50, false, 200] the task runs at `false`, and passing the
// limit later must not run it again.
test.each([
  ['no sound is on its way: at once', false, [], 1],
  ['while the sound is on its way: not yet', true, [99], 0],
  ['once the sound is heard', true, [50, false, 200], 1],
  ['after 100 ms at the latest, and not again when heard', true, [100, false], 1],
] as const)('a task held for the sound runs %s', (_, waitingAtFirst, steps, runs) => {
  const clock = fakeClock();
  const waiting = new ValueStream<boolean>(waitingAtFirst);
  let ran = 0;
  whenNotWaitingWithin(waiting, clock, 100, () => (ran += 1));
  for (const step of steps) {
    if (typeof step === 'number') clock.advance(step);
    else waiting.set(step);
  }
  expect(ran).toBe(runs);
  // A task that has run may leave no timer behind; the row that is still held is left out of this
  // check.
  if (runs) expect(clock.pendingTimers).toBe(0);
});
