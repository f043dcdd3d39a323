/*
 * Checks that a configured id reaches the analytics client exactly once, and that without one the
 * client's list of ids stays empty.
 */
import { expect, test } from 'vitest';
import { testConfig } from '../../testing/testConfig';
import { fakeUserAnalytics } from '../../testing/fakeReporting';
import { setAnalyticsUserId } from './setAnalyticsUserId';

test.each([
  ['the configured id', '123', ['123']],
  ['nothing when the id is absent', undefined, []],
])('hands %s to the analytics client', async (_name, analyticsUserId, sent) => {
  const analytics = fakeUserAnalytics();
  await setAnalyticsUserId({ ...testConfig(), analyticsUserId }, analytics);
  expect(analytics.userIds).toEqual(sent);
});
