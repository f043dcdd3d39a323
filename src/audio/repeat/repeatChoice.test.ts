/*
 * Opens the repeat choice over a fake device store and checks both the mode it gives and the entry
 * left in the store.
 */
import { expect, test, vi } from 'vitest';
import { fakeDeviceStore } from '../../testing/fakeDeviceStore';
import { testConfig } from '../../testing/testConfig';
import { openRepeatChoice } from './repeatChoice';

const key = 'com.example.app.repeat';

// An empty store stays empty, since the default is not written; text that is no mode, wrong case
// included, is replaced by `all`.
test.each([
  { stored: undefined, mode: 'all', kept: undefined },
  { stored: 'once', mode: 'once', kept: 'once' },
  { stored: 'one', mode: 'one', kept: 'one' },
  { stored: 'ONE', mode: 'all', kept: 'all' },
  { stored: '', mode: 'all', kept: 'all' },
])(
  'stored $stored: the mode is $mode and the store then holds $kept',
  async ({ stored, mode, kept }) => {
    const store = fakeDeviceStore(stored === undefined ? {} : { [key]: stored });
    const choice = openRepeatChoice(testConfig(), store);
    // `openRepeatChoice` does not wait for its load, so the store is polled.
    await vi.waitFor(() => expect(store.entries.get(key)).toBe(kept));
    expect(choice.value.value).toBe(mode);
  },
);

test('a choice is kept at once', async () => {
  const store = fakeDeviceStore();
  const choice = openRepeatChoice(testConfig(), store);
  choice.set('once');
  expect(choice.value.value).toBe('once');
  await vi.waitFor(() => expect(store.entries.get(key)).toBe('once'));
});
