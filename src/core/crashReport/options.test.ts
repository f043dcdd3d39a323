/*
 * Applies the options function to an empty object and compares the whole result.
 */
import { expect, test } from 'vitest';
import type { CrashReportOptions } from '../../platform/crashReporter';
import { testConfig } from '../../testing/testConfig';
import { tagActivity } from './activityTag';
import { crashReportOptions } from './options';

test('the options are exactly the DSN, the release name and the before-send hook', () => {
  const options: CrashReportOptions = {};
  crashReportOptions({ ...testConfig(), crashReport: { userId: '5937', dsn: 'https://k@h/1' } })(
    options,
  );
  // Starting from an empty object, an additional option with a value would fail here as well.
  expect(options).toEqual({
    dsn: 'https://k@h/1',
    release: 'com.example.app+1.4+1007@2.0.3',
    beforeSend: tagActivity,
  });
});
