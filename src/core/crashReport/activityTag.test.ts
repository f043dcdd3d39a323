/*
 * Runs the before-send hook on one event per row and checks both the report that comes out and
 * whether it is the same object that went in. The rows cover text hints with and without existing
 * tags, and hints that carry no text.
 */
import { expect, test } from 'vitest';
import type { ReportEvent, ReportHint } from '../../platform/crashReporter';
import { tagActivity } from './activityTag';

const fixed = { builderVersion: '2.0.3', appId: 'com.example.app' };

test.each<[string, ReportEvent, ReportHint | undefined, ReportEvent]>([
  ['a text hint, no tags', {}, { data: 'Player' }, { tags: { activity: 'Player' } }],
  [
    'a text hint, tags',
    { tags: fixed },
    { data: 'Player' },
    { tags: { ...fixed, activity: 'Player' } },
  ],
  [
    'a text hint replacing "activity"',
    { tags: { ...fixed, activity: 'Old' } },
    { data: 'New' },
    { tags: { ...fixed, activity: 'New' } },
  ],
  ['a hint that is not a text', { tags: fixed }, { data: { activity: 'x' } }, { tags: fixed }],
  ['a hint without data', { tags: fixed }, {}, { tags: fixed }],
  ['no hint', { tags: fixed }, undefined, { tags: fixed }],
])('%s', (_case, event, hint, expected) => {
  // Read before the call, because the hook may write to the event it is given.
  const hadTags = event.tags !== undefined;
  const sent = tagActivity(event, hint);
  expect(sent).toEqual(expected);
  // Without a tag map the hook sends a copy; with one it sends the event itself.
  expect(sent === event).toBe(hadTags || sent.tags === undefined);
});
