/*
 * Runs the scope function against a fake scope that notes its calls.
 */
import { expect, test } from 'vitest';
import { testConfig } from '../../testing/testConfig';
import { crashReportScope } from './scope';

test('the scope files reports under the user and the four tags, in order', () => {
  // Both setters write to one list, so the order between user and tags is checked too.
  const calls: unknown[][] = [];
  crashReportScope(testConfig())({
    setUser: (user) => void calls.push(['user', user]),
    setTag: (key, value) => void calls.push([key, value]),
  });
  expect(calls).toEqual([
    ['user', { id: '5937' }],
    ['builderVersion', '2.0.3'],
    ['appId', 'com.example.app'],
    ['appVersion', '1.4'],
    ['versionCode', '1007'],
  ]);
});
