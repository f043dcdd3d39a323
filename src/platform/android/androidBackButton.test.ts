/*
 * Presses a fake back button against a navigator holding two entries: two presses pop, and the
 * third finds nothing and minimizes the app.
 */
import { expect, test } from 'vitest';
import { fakeAndroidPlugins } from '../../testing/fakeAndroidPlugins';
import { androidBackButton } from './androidBackButton';

test('the back button pops what the navigator holds, then moves the app back without ending it; detached it does nothing', async () => {
  const { plugins, calls, pressBack } = fakeAndroidPlugins();
  let entries = 2;
  const detach = androidBackButton(plugins.app).attach({
    canPop: () => entries > 0,
    pop: () => (entries > 0 ? (entries--, calls.push('pop'), true) : false),
    subscribe: () => () => undefined,
  });
  await Promise.resolve();
  for (let press = 0; press < 3; press++) pressBack();
  expect(calls).toEqual(['pop', 'pop', 'minimize app']);

  detach();
  // Detaching removes the listener in a promise callback, so a timer turn must pass before the
  // press.
  await new Promise((resolve) => setTimeout(resolve, 0));
  pressBack();
  expect(calls).toHaveLength(3);
});
