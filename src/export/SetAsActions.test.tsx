/*
 * Exercises the set-as and share actions through the rendered user interface, with fakes in place
 * of the platform. The player-page tests start the whole app on the audio page, press buttons by
 * their accessible names, then check dialogs, message bars and what the fakes recorded. The tests
 * of overflow entries and of message bar timing render just the parts they need and supply the
 * surrounding contexts by hand. Exports and shares finish asynchronously, so a test awaits a
 * visible or recorded result before it checks that something is absent.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, test, vi } from 'vitest';
import { PageEntry, type AppConfig, type AudioPlayerPageConfig } from '../core/config/model';
import { NavigatorContext, RouteContext } from '../navigation/stack/navigatorContext';
import { StackNavigator } from '../navigation/stack/StackNavigator';
import { OverflowMenu } from '../navigation/shell/OverflowMenu';
import type { Platform } from '../platform/platform';
import { ChannelErrorReply } from '../platform/methodChannel';
import { fakePlatform, memoryAssets } from '../testing/fakePlatform';
import { fakeChannel, fakeDownloads, fakeTempFiles } from '../testing/fakeSoundExport';
import { fakeSharing } from '../testing/fakeSharing';
import { FakeAudioPlayer } from '../testing/fakeAudioEngine';
import { AudioContentSource } from '../audio/tracks/AudioContentSource';
import { RuntimeContext } from '../core/runtime';
import { shareSoundAction } from './share/ShareSoundAction';
import { fakeSystemBack } from '../testing/fakeSystemBack';
import { renderApp, testRuntime } from '../testing/renderApp';
import { testConfig } from '../testing/testConfig';
import { MessageBarHost, ScreenMessages, useMessageBar } from '../navigation/shell/messageBars';
import { SetAsFeedback, setAsMessageMs } from './SetAsFeedback';
import { SetAsMenuAction } from './SetAsMenuAction';

const config = testConfig();
/**
 * The test configuration must hold an audio page with at least one track; otherwise this lookup or
 * the next one throws while the module loads, before a test runs.
 */
const audioPage = config.pages.find((entry) => entry.page.kind === 'audioplayer')!
  .page as AudioPlayerPageConfig;
/**
 * The fake assets are keyed by this path, so the first track is the one that has bytes to copy or
 * share.
 */
const trackPath = audioPage.trackList[0]!.path;
/**
 * Downloads and shares are compared with these bytes, which shows that the content passes through
 * unchanged.
 */
const sound = new Uint8Array([0x49, 0x44, 0x33, 3]);

/**
 * Overrides are spread last, so a test can replace any facility, even the assets. The osVersion is
 * '9' for every sdk: the tests at 29 still expect to reach the channel, so the SDK number decides
 * there and not the version name.
 */
function android(sdk: number, overrides: Partial<Platform> = {}): Platform {
  return fakePlatform({
    kind: 'android',
    device: {
      getInfo: async () => ({ platform: 'android', androidSdkVersion: sdk, osVersion: '9' }),
    },
    assets: memoryAssets({ [trackPath]: sound }),
    ...overrides,
  });
}

/**
 * Supplies the navigator and route contexts for an overflow menu rendered without the app. The
 * navigator's first page serves as the route and is marked as the top one.
 */
function withNavigator(navigator: StackNavigator, children: ReactNode) {
  const route = navigator.pages[0]!;
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={{ route, index: 1, isTop: true }}>
        {children}
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The whole app, opened on the audio page; its fake engine opens the playlist at once. */
async function openPlayerPage(platform: Platform, page = audioPage) {
  // Builds a fresh configuration for each call and swaps only the page object, so the entry keeps
  // its cards. Every audioplayer entry gets the given page, which lets a test pass a variant with
  // some kinds switched off.
  const base = testConfig();
  const config: AppConfig = {
    ...base,
    initialRoute: page.route,
    pages: base.pages.map((entry) =>
      entry.page.kind === 'audioplayer' ? new PageEntry(entry.cards, page) : entry,
    ),
  };
  renderApp(testRuntime({ config, platform }));
  // Waits for the track's title, so that a test starts with the sound on screen and not in the
  // middle of loading.
  await screen.findByText('Wolf');
}

/**
 * Needs a page that allows several kinds, because a ringtone-only page has no "Set as" button. The
 * name is the entry's whole title, such as "Set as alarm".
 */
const chooseKind = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name: 'Set as' }));
  await userEvent.click(screen.getByRole('menuitem', { name }));
};

describe('the set-as action on the player page', () => {
  test('the app bar shows "Set as" then "About"; its menu lists the three kinds, back closes it', async () => {
    const systemBack = fakeSystemBack();
    await openPlayerPage(android(29, { systemBack }));
    const bar = screen.getByRole('banner');
    // Comparing the labels as one list checks their order too, and that no further button has
    // joined the bar.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Set as', 'About']);
    await userEvent.click(screen.getByRole('button', { name: 'Set as' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
    systemBack.press();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Closing the menu must also take back its claim on the system back button, or the next press
    // would be spent on a menu that is gone.
    expect(systemBack.canPop()).toBe(false);
  });

  test('a page that allows only the ringtone shows the one ringtone button', async () => {
    const ringtoneSet = fakeChannel();
    await openPlayerPage(android(29, { ringtoneSet }), {
      ...audioPage,
      allowSetAsNotification: false,
      allowSetAsAlarm: false,
    });
    expect(screen.queryByRole('button', { name: 'Set as' })).toBeNull();
    // No menu comes in between: this single click leads to the channel call.
    await userEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    // The bar reports the channel's answer, so awaiting it first means the call has been recorded
    // by the time the list is read.
    expect(await screen.findByRole('status')).toHaveTextContent('Ringtone set');
    expect(ringtoneSet.calls.map((call) => call.method)).toEqual(['setRingtone']);
  });

  test('on Android 9 the version dialog explains, writes nothing and closes with back', async () => {
    const files = fakeTempFiles();
    const systemBack = fakeSystemBack();
    await openPlayerPage(android(28, { files, systemBack }));
    await chooseKind('Set as alarm');
    const dialog = await screen.findByRole('dialog', { name: 'Incompatible Android version' });
    expect(dialog).toHaveTextContent(
      'To set audio as alarm, Android version 10 or newer is required.' +
        'This device is running Android 9.',
    );
    // The version check has to come before the copy; a copy made first would leave a file here.
    expect(files.written.size).toBe(0);
    systemBack.press();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(systemBack.canPop()).toBe(false);
  });

  // The answer "success" ends in a status bar and a rejected call in an alert; the role column
  // tells the test body which of the two to await.
  test.each([
    {
      kind: 'Set as notification',
      reply: async () => 'success',
      role: 'status',
      text: 'Notification set',
    },
    {
      kind: 'Set as alarm',
      reply: () => Promise.reject(new ChannelErrorReply('UNIMPLEMENTED', 'not implemented')),
      role: 'alert',
      text: 'Error. Something went wrong',
    },
  ] as const)(
    '$kind answered by the channel shows "$text"',
    async ({ kind, reply, role, text }) => {
      await openPlayerPage(android(29, { ringtoneSet: fakeChannel(reply) }));
      await chooseKind(kind);
      expect(await screen.findByRole(role)).toHaveTextContent(text);
    },
  );

  test('on the web the copy is offered for download, byte for byte', async () => {
    const files = fakeTempFiles();
    const downloads = fakeDownloads();
    const ringtoneSet = fakeChannel();
    // No kind is passed, so the test relies on the fake platform being the web by default.
    await openPlayerPage(
      fakePlatform({ files, downloads, ringtoneSet, assets: memoryAssets({ [trackPath]: sound }) }),
    );
    await chooseKind('Set as ringtone');
    const dialog = await screen.findByRole('dialog', { name: 'Not available here' });
    expect(dialog).toHaveTextContent(
      'To set audio as ringtone, use the Android app. ' +
        "You can save the sound and choose it in your phone's settings.",
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save sound' }));
    await vi.waitFor(() => expect(downloads.saved).toHaveLength(1));
    const [saved] = downloads.saved;
    expect(saved!.fileName).toBe('Wolf.mp3');
    // The saved content is read back into a Uint8Array so that toEqual compares the bytes
    // themselves.
    expect(new Uint8Array(await saved!.content.arrayBuffer())).toEqual(sound);
    expect(await screen.findByRole('status')).toHaveTextContent('Saved Wolf.mp3');
    // On the web the work ends with the download, so the native channel must not have been asked.
    expect(ringtoneSet.calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

test('the overflow entry "Set as..." opens the kinds; choosing one closes both menus', async () => {
  const setAs = vi.fn();
  // Starts with a single page, so that the canPop check at the end concerns the menus and not an
  // earlier page.
  const navigator = new StackNavigator(new Set(['/a']), '/a');
  render(
    <ThemeProvider theme={config.theme}>
      {withNavigator(
        navigator,
        <OverflowMenu
          actions={[new SetAsMenuAction(['ringtone', 'alarm'], setAs)]}
          iconSize={24}
        />,
      )}
    </ThemeProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'More options' }));
  await userEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
  await userEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
  expect(setAs).toHaveBeenCalledWith('alarm');
  // Neither the menu of kinds nor the overflow menu may leave an entry behind for back to close.
  expect(navigator.canPop()).toBe(false);
});

test('set-as message bars show for 4 seconds each, one after another, errors as alerts', () => {
  // Fake timers let the test stand exactly on either side of the 4000 ms limit.
  vi.useFakeTimers();
  try {
    let feedback: SetAsFeedback | undefined;
    function Screen() {
      const show = useMessageBar();
      // Created on the first render and then kept, so a later render does not replace the object
      // the test calls.
      feedback ??= new SetAsFeedback(show);
      return <MessageBarHost />;
    }
    render(
      <ThemeProvider theme={config.theme}>
        <ScreenMessages>
          <Screen />
        </ScreenMessages>
      </ThemeProvider>,
    );
    act(() => feedback?.showMessage('Alarm set'));
    act(() => feedback?.showError());
    // Both messages have been handed over by now. At 3999 ms the first still shows and the second
    // waits; one more millisecond swaps them, and the error then gets a full 4000 ms of its own.
    act(() => void vi.advanceTimersByTime(setAsMessageMs - 1));
    expect(screen.getByRole('status')).toHaveTextContent('Alarm set');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Error. Something went wrong');
    act(() => void vi.advanceTimersByTime(setAsMessageMs));
    expect(screen.queryByRole('alert')).toBeNull();
  } finally {
    // Runs even after a failed check, because the tests that follow wait in real time.
    vi.useRealTimers();
  }
});

describe('the share action on the player page', () => {
  // A function and not a stored element, so each use looks the button up in the current DOM.
  const shareButton = () => screen.getByRole('button', { name: 'Share sound' });

  test('where files can be shared the app bar shows "Set as", "Share sound" and "About"', async () => {
    const sharing = fakeSharing();
    await openPlayerPage(android(29, { sharing }));
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Set as', 'Share sound', 'About']);
    await userEvent.click(shareButton());
    await waitFor(() => expect(sharing.shared).toHaveLength(1));
    // The track title "Wolf" serves as title and text and, with the extension added, as the file
    // name. The whole record is compared, bytes included.
    expect(sharing.shared[0]).toEqual({
      name: 'Wolf.mp3',
      type: 'audio/mpeg',
      bytes: sound,
      title: 'Wolf',
      text: 'Wolf',
    });
    // The enabled button marks the end of the share; only after that does a missing alert prove
    // anything.
    await waitFor(() => expect(shareButton()).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('without a share sheet there is no share action', async () => {
    // Leaving out the sharing override is the whole difference from the test above.
    await openPlayerPage(android(29));
    expect(screen.getByRole('button', { name: 'Set as' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Share sound' })).toBeNull();
  });

  test.each([
    { outcome: 'a cancelled sheet shows nothing', answer: async () => 'cancelled' as const },
    {
      outcome: 'a failed share shows the player message',
      answer: () => Promise.reject(new Error('no')),
      message: 'The sound could not be shared',
    },
  ])('$outcome', async ({ answer, message }) => {
    const sharing = fakeSharing(answer);
    await openPlayerPage(android(29, { sharing }));
    await userEvent.click(shareButton());
    await waitFor(() => expect(shareButton()).toBeEnabled());
    // The cancelled row has no message, so it takes the branch that expects no alert.
    if (message) expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  test('its overflow entry shares too', async () => {
    const sharing = fakeSharing();
    const player = new FakeAudioPlayer('page');
    // No page is rendered that would load the playlist, so the test opens it itself, at index 0.
    // The share action gets its sound from this player.
    await player.open(
      await new AudioContentSource(audioPage.trackList).fetch().then((r) => r.data),
      0,
    );
    const runtime = testRuntime({ platform: android(29, { sharing }) });
    render(
      <RuntimeContext.Provider value={runtime}>
        <ThemeProvider theme={config.theme}>
          <ScreenMessages>
            {withNavigator(
              new StackNavigator(new Set(['/a']), '/a'),
              <OverflowMenu actions={[shareSoundAction(player)]} iconSize={24} />,
            )}
          </ScreenMessages>
        </ThemeProvider>
      </RuntimeContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Share sound' }));
    await waitFor(() => expect(sharing.shared.map((file) => file.name)).toEqual(['Wolf.mp3']));
  });
});
