import type { BeforeSend } from '../../platform/crashReporter';

/** Tags a report with the text its capture came with, as "activity"; never drops one. */
export const tagActivity: BeforeSend = (event, hint) => {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
};
