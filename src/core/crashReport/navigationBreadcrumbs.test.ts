/*
 * Drives a real navigator with the breadcrumb observer attached and compares what the fake
 * reporter noted.
 */
import { expect, test } from 'vitest';
import { StackNavigator } from '../../navigation/stack/StackNavigator';
import { fakeCrashReporter } from '../../testing/fakeReporting';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';

test('pushes and pops are recorded from the route left to the route shown', () => {
  const reporter = fakeCrashReporter();
  const navigator = new StackNavigator(new Set(['/a', '/b', '/c']), '/a', [
    navigationBreadcrumbs(reporter),
  ]);
  navigator.push('/b');
  // Counts as two changes, the pop back to '/a' and the push of '/c', so three calls leave four
  // records.
  navigator.popAndPush('/c');
  navigator.pop();
  expect(reporter.calls).toEqual([
    'navigation /a -> /b',
    'navigation /b -> /a',
    'navigation /a -> /c',
    'navigation /c -> /a',
  ]);
});
