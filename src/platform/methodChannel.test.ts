/*
 * Exercises both kinds of channel through invoke: an answer is unwrapped from the plugin's object,
 * while a plugin's rejection and a channel with nothing behind it both arrive as a
 * ChannelErrorReply. The failing calls catch the error into a value, so that its class and its
 * fields can both be checked.
 */
import { expect, test } from 'vitest';
import { ChannelErrorReply, pluginChannel, unimplementedChannel } from './methodChannel';

test('a plugin answer is the text under "result"; its absence is undefined', async () => {
  const channel = pluginChannel({
    setRingtone: async ({ path }) => ({ result: `got ${path}` }),
    setAlarm: async () => ({}),
  });
  expect(await channel.invoke('setRingtone', { path: '/cache/a.mp3' })).toBe('got /cache/a.mp3');
  expect(await channel.invoke('setAlarm', { path: '/cache/a.mp3' })).toBeUndefined();
});

// An empty message counts as none, so { message: '' } gives the code ERROR and no replyMessage. A
// rejection with undefined is read as an empty object and ends the same way.
test.each([
  [
    { code: 'UNIMPLEMENTED', message: 'not implemented on android' },
    'UNIMPLEMENTED',
    'not implemented on android',
  ],
  [{ message: '' }, 'ERROR', undefined],
  [undefined, 'ERROR', undefined],
])('a rejection %o is an error reply', async (rejection, code, replyMessage) => {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- plugins reject with anything
  const channel = pluginChannel({ setNotification: () => Promise.reject(rejection) });
  // Had the call resolved, this would hold the answer and the instance check would fail.
  const failure = await channel.invoke('setNotification', { path: '/p' }).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ChannelErrorReply);
  expect(failure).toMatchObject({ code, replyMessage });
});

test('a channel with no native side answers every call as unimplemented', async () => {
  const failure = await unimplementedChannel('ringtone_set')
    .invoke('setRingtone', { path: '/tmp/a.mp3' })
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ChannelErrorReply);
  expect((failure as ChannelErrorReply).code).toBe('UNIMPLEMENTED');
});
