/*
 * Drives the rendered button and its sheet as a listener would, with a fake clock and a fake
 * player behind them. `setUp` renders the button under its runtime, navigator and theme, and the
 * small helpers find controls by their accessible names. The tests then compare the label, the
 * wheels' values, the player's calls and the timers left on the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { RuntimeContext } from '../../core/runtime';
import { NavigatorContext } from '../../navigation/stack/navigatorContext';
import { StackNavigator } from '../../navigation/stack/StackNavigator';
import { fakePlatform } from '../../testing/fakePlatform';
import { FakeAudioPlayer } from '../../testing/fakeAudioEngine';
import { fakeClock } from '../../testing/fakeClock';
import { testRuntime } from '../../testing/renderApp';
import { testConfig } from '../../testing/testConfig';
import { SleepTimerButton } from './SleepTimerButton';

function setUp() {
  const clock = fakeClock();
  const player = new FakeAudioPlayer('page');
  // Taken once, so the tests count on the fake player adding later calls to this same array.
  const calls = player.calls;
  const navigator = new StackNavigator(new Set(['/']), '/');
  const view = render(
    <RuntimeContext.Provider value={testRuntime({ platform: fakePlatform({ clock }) })}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeProvider theme={testConfig().theme}>
          <SleepTimerButton player={player} />
        </ThemeProvider>
      </NavigatorContext.Provider>
    </RuntimeContext.Provider>,
  );
  // Timers that fire here set React state; `act` has the resulting renders done before the next
  // assertion.
  const tick = (seconds: number) => act(() => clock.advance(seconds * 1000));
  return { clock, calls, navigator, tick, user: userEvent.setup(), ...view };
}

/**
 * A string name must match in full, so "Sleep timer" finds the idle button and not one named
 * "Sleep timer, 0 min 5 sec left".
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The running timer's button, found by its spoken name and showing `label`. */
function running(label: string) {
  // The spoken name has no colons: "1 hours : 0 min : 0 sec" becomes "Sleep timer, 1 hours 0 min 0
  // sec left".
  const spoken = `Sleep timer, ${label.replaceAll(' : ', ' ')} left`;
  const found = screen.getByRole('button', { name: spoken });
  expect(found).toHaveTextContent(label);
  return found;
}
const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * The Hours wheel stands for the whole sheet. `queryByRole` gives null for a missing element,
 * where `getByRole` would throw.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByRole('spinbutton', { name: 'Hours' })).toBeNull());

async function press(user: ReturnType<typeof userEvent.setup>, name: 'Ok' | 'Cancel') {
  await user.click(button(name));
  await sheetClosed();
}

/**
 * Works only while no countdown runs, as the button has another name then. The sheet is left open
 * for the caller to press "Ok" or "Cancel".
 */
async function choose(user: ReturnType<typeof userEvent.setup>, name: string, keys: string) {
  await user.click(button('Sleep timer'));
  wheel(name).focus();
  await user.keyboard(keys);
}

describe('SleepTimerButton', () => {
  test('counts 0:00:05 down and pauses on the tick after 0 min : 0 sec', async () => {
    const { calls, tick, user, clock } = setUp();
    // `{ArrowUp>5/}` repeats the key down five times and then releases it, turning the wheel from
    // 0 to 5.
    await choose(user, 'Seconds', '{ArrowUp>5/}');
    await press(user, 'Ok');
    expect(running('0 min : 5 sec')).toBeVisible();
    expect(button('Sleep timer, 0 min 5 sec left')).toHaveTextContent('0 min : 5 sec');
    tick(4);
    expect(running('0 min : 1 sec')).toBeVisible();
    tick(1);
    expect(running('0 min : 0 sec')).toBeVisible();
    expect(calls).toEqual([]);
    // The sixth second: the tick that finds 0 left is the one that pauses.
    tick(1);
    expect(calls).toEqual(['pause']);
    expect(button('Sleep timer')).toBeVisible();
    expect(clock.pendingTimers).toBe(0);
  });

  test('one hour shows its hours; reopening shows and reuses the chosen duration', async () => {
    const { user, tick } = setUp();
    await choose(user, 'Hours', '{ArrowUp}');
    await press(user, 'Ok');
    expect(running('1 hours : 0 min : 0 sec')).toBeVisible();
    // This press only cancels the countdown; it takes the next one to open the sheet.
    await user.click(running('1 hours : 0 min : 0 sec'));
    await user.click(button('Sleep timer'));
    // The sheet was mounted anew, so the 1 comes from the 3600 seconds the button kept.
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '1');
    await press(user, 'Ok');
    // 3599 seconds are left, and the label drops the hours once they are 0.
    tick(1);
    expect(running('59 min : 59 sec')).toBeVisible();
  });

  test('"Ok" before the picker moved means 0:00:00: the pause comes one second later', async () => {
    const { user, tick, calls } = setUp();
    await user.click(button('Sleep timer'));
    // Nothing was picked, so the button starts a countdown of 0 seconds.
    await press(user, 'Ok');
    expect(running('0 min : 0 sec')).toBeVisible();
    tick(1);
    expect(calls).toEqual(['pause']);
  });

  test('"Cancel" and back start nothing; pressing the running button leaves playback alone', async () => {
    const { user, tick, calls, navigator, clock } = setUp();
    await choose(user, 'Minutes', '{ArrowUp}');
    // "Cancel" starts no countdown, yet the minute stays chosen, because each wheel change reaches
    // the button at once.
    await press(user, 'Cancel');
    await user.click(button('Sleep timer'));
    // Going back closes the sheet through the same callback as "Cancel".
    act(() => void navigator.pop());
    await sheetClosed();
    expect(clock.pendingTimers).toBe(0);

    await user.click(button('Sleep timer'));
    await press(user, 'Ok');
    // The "Ok" above ran the minute picked before "Cancel"; this press stops it.
    await user.click(running('1 min : 0 sec'));
    // Well past the 61 seconds after which that countdown would have paused.
    tick(120);
    expect(button('Sleep timer')).toBeVisible();
    expect(calls).toEqual([]);
  });

  test('the wheels turn with the mouse wheel, a drag, a tap and the keyboard', async () => {
    const { user } = setUp();
    await user.click(button('Sleep timer'));
    // 80 px of wheel travel make two rows of 40 px.
    fireEvent.wheel(wheel('Minutes'), { deltaY: 80, deltaMode: 0 });
    expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '2');
    // Moving up by 120 px turns the wheel three rows forward, from 0 to 3.
    fireEvent.pointerDown(wheel('Seconds'), { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(wheel('Seconds'), { clientY: 180, pointerId: 1 });
    fireEvent.pointerUp(wheel('Seconds'), { clientY: 180, pointerId: 1 });
    expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '3');
    // A tap two rows above the middle one picks that row.
    const middle = wheel('Minutes').getBoundingClientRect().top + wheel('Minutes').clientHeight / 2;
    // The minutes stand at 2, so the row 80 px above the middle shows 0.
    fireEvent.pointerDown(wheel('Minutes'), { clientY: middle - 80, pointerId: 2 });
    fireEvent.pointerUp(wheel('Minutes'), { clientY: middle - 80, pointerId: 2 });
    expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '0');
    // Turns the minutes back to 2 for the final label.
    fireEvent.wheel(wheel('Minutes'), { deltaY: 80, deltaMode: 0 });
    wheel('Hours').focus();
    // One step down from 0 wraps to the last hour.
    await user.keyboard('{ArrowDown}');
    expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '23');
    await press(user, 'Ok');
    expect(running('23 hours : 2 min : 3 sec')).toBeVisible();
  });
});
