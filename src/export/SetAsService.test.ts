/*
 * Runs SetAsService.setAs with the real RingtoneChannel and SetAsFeedback on top of fake files,
 * assets, HTTP, device and native channel. A table of cases holds inputs and expected outcomes;
 * setUp builds fresh fakes for each, and one test body compares the dialog, bars, log, channel
 * calls and written files. An outcome left out of a case means that nothing of that sort may
 * happen, so unwanted effects fail too. A separate test covers a failing device query, which
 * rejects instead of showing an error.
 */
import { describe, expect, test } from 'vitest';
import type { EngineAudio } from '../audio/engine/AudioEngine';
import { ChannelErrorReply } from '../platform/methodChannel';
import { FakeAudioPlayer } from '../testing/fakeAudioEngine';
import { fakeHttp } from '../testing/fakeHttp';
import { fakeChannel, fakeTempFiles } from '../testing/fakeSoundExport';
import { memoryAssets } from '../testing/fakePlatform';
import type { RingtoneKind } from './ringtoneKind';
import { RingtoneChannel } from './RingtoneChannel';
import type { Message } from '../navigation/shell/MessageQueue';
import { SetAsFeedback, type SetAsDialog } from './SetAsFeedback';
import { SetAsService } from './SetAsService';

const trackPath = 'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618907594376.mp3';
/**
 * The part of trackPath after its last slash, placed in the temporary directory, which is "/cache"
 * for the fake files.
 */
const copyPath = '/cache/file_1618907594376.mp3';
/**
 * Everything after the last slash names the copy, query included: "bark.mp3?v=2".
 */
const soundUrl = 'https://sounds.example/animals/bark.mp3?v=2';
const soundText = 'ID3 sound';
/**
 * The same bytes serve as the asset and as the HTTP body, so one check of the written content fits
 * both ways of copying.
 */
const sound = new TextEncoder().encode(soundText);
/**
 * The message of the reply that must stay silent. Another case sends the same code 'ERROR' without
 * a message and expects the error bar, so the code alone does not decide.
 */
const permissionReply =
  'com.example.app was not granted  this permission: android.permission.WRITE_SETTINGS.';

const packaged = (path: string): EngineAudio => ({
  source: 'asset',
  path,
  cached: false,
  metadata: { id: 'a', title: 'Wolf' },
});
const streamed = (url: string): EngineAudio => ({ ...packaged(url), source: 'network' });

/**
 * Without audio the player is never opened and so has no current item.
 */
async function playerWith(audio: EngineAudio | undefined): Promise<FakeAudioPlayer> {
  const player = new FakeAudioPlayer('page');
  if (audio) await player.open([audio], 0);
  return player;
}

interface Case {
  readonly name: string;
  readonly kind: RingtoneKind;
  readonly platform?: 'android' | 'web';
  readonly sdk?: number;
  /**
   * Left out, it stands for the packaged track; present but undefined, for a player with nothing
   * open.
   */
  readonly audio?: EngineAudio;
  /**
   * Left out, the fake channel gives its default answer, which the cases with a success bar rely
   * on.
   */
  readonly reply?: () => Promise<string | undefined>;
  readonly dialog?: SetAsDialog;
  readonly bar?: Pick<Message, 'text' | 'error'>;
  readonly log?: readonly string[];
  readonly calls?: readonly { method: string; args: { path: string } }[];
  readonly written?: readonly string[];
}

const error = { text: 'Error. Something went wrong', error: true };

const cases: readonly Case[] = [
  {
    name: 'SDK 28 shows the version dialog and writes nothing',
    kind: 'alarm',
    sdk: 28,
    dialog: { kind: 'version', dialogWord: 'alarm', releaseName: '9' },
  },
  {
    name: 'SDK 29 copies the packaged track under its file name and sends that path',
    kind: 'ringtone',
    bar: { text: 'Ringtone set', error: false },
    calls: [{ method: 'setRingtone', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: '"success" for the notification kind',
    kind: 'notification',
    bar: { text: 'Notification set', error: false },
    calls: [{ method: 'setNotification', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'an empty answer for the alarm kind',
    kind: 'alarm',
    reply: async () => '',
    bar: error,
    log: ['Ringtone not set. setRingtone() result: '],
    calls: [{ method: 'setAlarm', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'an absent answer',
    kind: 'ringtone',
    // An absent answer is logged as "null", while the empty string of the case before leaves
    // nothing after the colon.
    reply: async () => undefined,
    bar: error,
    log: ['Ringtone not set. setRingtone() result: null'],
    calls: [{ method: 'setRingtone', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'a streamed sound is named after the last segment of the whole URL',
    kind: 'notification',
    audio: streamed(soundUrl),
    bar: { text: 'Notification set', error: false },
    calls: [{ method: 'setNotification', args: { path: '/cache/bark.mp3?v=2' } }],
    written: ['/cache/bark.mp3?v=2'],
  },
  {
    name: 'a URL answering 404 gives "failure" and no channel call',
    kind: 'alarm',
    audio: streamed('https://sounds.example/missing.mp3'),
    bar: error,
    log: ['Ringtone not set. setRingtone() result: failure'],
  },
  {
    name: 'the missing-permission reply is silent',
    kind: 'ringtone',
    reply: () => Promise.reject(new ChannelErrorReply('ERROR', permissionReply)),
    calls: [{ method: 'setRingtone', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'another error reply shows the error',
    kind: 'ringtone',
    reply: () => Promise.reject(new ChannelErrorReply('UNIMPLEMENTED', 'Not implemented')),
    bar: error,
    log: ['Ringtone set exception: Not implemented'],
    calls: [{ method: 'setRingtone', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'an error reply without a message',
    kind: 'ringtone',
    reply: () => Promise.reject(new ChannelErrorReply('ERROR', undefined)),
    bar: error,
    log: ['Ringtone set exception: '],
    calls: [{ method: 'setRingtone', args: { path: copyPath } }],
    written: [copyPath],
  },
  {
    name: 'no current item',
    kind: 'notification',
    audio: undefined,
    bar: error,
    log: ['Ringtone set exception: Error: No current item'],
  },
  {
    name: 'a missing packaged asset',
    kind: 'ringtone',
    audio: packaged('downloaded_assets/gone.mp3'),
    bar: error,
    log: ['Ringtone set exception: Error: Asset not found: downloaded_assets/gone.mp3'],
  },
  {
    name: 'the web copies the sound, offers it, and asks nothing else',
    kind: 'alarm',
    platform: 'web',
    // Saved under the sound's title; the private copy keeps the file's name.
    dialog: { kind: 'unavailable', ringtoneKind: 'alarm', filePath: copyPath, saveAs: 'Wolf.mp3' },
    written: [copyPath],
  },
  {
    name: 'the web with a URL answering 404',
    kind: 'ringtone',
    platform: 'web',
    audio: streamed('https://sounds.example/missing.mp3'),
    bar: error,
    log: ['Ringtone not set. setRingtone() result: failure'],
  },
];

interface SetUp extends Pick<Case, 'platform' | 'sdk' | 'reply'> {
  readonly deviceFailure?: Error;
}

function setUp({ platform = 'android', sdk = 29, reply, deviceFailure }: SetUp) {
  const files = fakeTempFiles();
  const ringtoneSet = fakeChannel(reply);
  const log: string[] = [];
  const bars: Message[] = [];
  const feedback = new SetAsFeedback((message) => void bars.push(message));
  const device = {
    getInfo: async () => {
      if (deviceFailure) throw deviceFailure;
      // Makes a web case fail if the service asks for device information there at all.
      if (platform === 'web') throw new Error('The web has no Android version');
      // SDK 28 gives "9", the release name the version dialog case expects, and 29 gives "10".
      return { platform, androidSdkVersion: sdk, osVersion: String(sdk - 19) };
    },
  };
  // Only soundUrl answers 200. Any other URL gets 404, for which copyUrl returns undefined before
  // it writes a file.
  const channel = new RingtoneChannel({
    files,
    assets: memoryAssets({ [trackPath]: sound }),
    http: fakeHttp((url) =>
      url === soundUrl ? { status: 200, body: soundText } : { status: 404, body: '' },
    ),
    ringtoneSet,
  });
  const service = new SetAsService({
    platform: { kind: platform, device },
    channel,
    log: (line) => void log.push(line),
  });
  return { service, feedback, bars, files, ringtoneSet, log };
}

/** Every fake answers at once, so one macrotask lets a started export finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('SetAsService.setAs', () => {
  test.each(cases)('$name', async (c) => {
    const { service, feedback, bars, files, ringtoneSet, log } = setUp(c);
    // The "in" check tells a missing key from an explicit undefined; a ?? default would hand the
    // packaged track to the case without a current item.
    const audio = 'audio' in c ? c.audio : packaged(trackPath);
    await service.setAs(feedback, await playerWith(audio), c.kind);
    await settle();
    expect(feedback.dialog.value).toEqual(c.dialog);
    // Fields outside the case, such as announce, are ignored, but the number of bars must match
    // exactly.
    expect(bars).toEqual(c.bar ? [expect.objectContaining({ ...c.bar, durationMs: 4000 })] : []);
    expect(log).toEqual(c.log ?? []);
    expect(ringtoneSet.calls).toEqual(c.calls ?? []);
    expect([...files.written.keys()]).toEqual(c.written ?? []);
    // Checks nothing when no file was written; the line above has already settled which paths
    // exist.
    for (const bytes of files.written.values()) expect(bytes).toEqual(sound);
  });

  test('a failing device query ends setAs with its error and shows nothing', async () => {
    const failure = new Error('device query failed');
    const { service, feedback, bars } = setUp({ deviceFailure: failure });
    // toBe asks for the very same error object, so setAs must neither wrap nor swallow it. A
    // failing copy or channel call, by contrast, ends in the log and mostly in an error bar.
    await expect(
      service.setAs(feedback, await playerWith(packaged(trackPath)), 'ringtone'),
    ).rejects.toBe(failure);
    expect(feedback.dialog.value).toBeUndefined();
    expect(bars).toEqual([]);
  });
});
