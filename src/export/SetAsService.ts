import type { AudioPlayer, EngineAudio } from '../audio/engine/AudioEngine';
import { ChannelErrorReply } from '../platform/methodChannel';
import type { Platform } from '../platform/platform';
import { kindWords, type RingtoneKind } from './ringtoneKind';
import type { RingtoneChannel } from './RingtoneChannel';
import { soundFileName } from './soundFileName';

/** Where the outcome of a set-as is shown: dialogs and 4-second message bars. */
export interface SetAsPresenter {
  showVersionDialog(dialogWord: string, releaseName: string): void;
  /**
   * The web's answer: the copy exists, but no phone setting can be changed from here; the user
   * may save it as `saveAs`.
   */
  showUnavailableDialog(kind: RingtoneKind, filePath: string, saveAs: string): void;
  showMessage(text: string): void;
  showError(): void;
}

interface SetAsDependencies {
  readonly platform: Pick<Platform, 'kind' | 'device'>;
  readonly channel: RingtoneChannel;
  /** The developer log. */
  readonly log: (line: string) => void;
}

/** Android 10. */
const minSetAsSdk = 29;

/** The native side's reply when the app may not write system settings; its own affair. */
const missingPermission = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

type Operation = (channel: RingtoneChannel, path: string) => Promise<string | undefined>;

const operations: Readonly<Record<RingtoneKind, Record<EngineAudio['source'], Operation>>> = {
  ringtone: {
    asset: (channel, path) => channel.setRingtoneFromAsset(path),
    network: (channel, url) => channel.setRingtoneFromUrl(url),
  },
  notification: {
    asset: (channel, path) => channel.setNotificationFromAsset(path),
    network: (channel, url) => channel.setNotificationFromUrl(url),
  },
  alarm: {
    asset: (channel, path) => channel.setAlarmFromAsset(path),
    network: (channel, url) => channel.setAlarmFromUrl(url),
  },
};

function currentAudio(player: AudioPlayer): EngineAudio {
  const current = player.current.value;
  if (!current) throw new Error('No current item');
  return current.audio;
}

/** Makes the sound that a player holds the phone's ringtone, notification or alarm sound. */
export class SetAsService {
  constructor(private readonly deps: SetAsDependencies) {}

  /** Completes once the export is started or the version dialog is shown. */
  async setAs(presenter: SetAsPresenter, player: AudioPlayer, kind: RingtoneKind): Promise<void> {
    if (this.deps.platform.kind === 'web') {
      void this.offerCopy(presenter, player, kind);
      return;
    }
    const device = await this.deps.platform.device.getInfo();
    if ((device.androidSdkVersion ?? 0) < minSetAsSdk) {
      presenter.showVersionDialog(kindWords[kind].dialogWord, device.osVersion);
      return;
    }
    void this.performSetAs(presenter, player, kind);
  }

  async performSetAs(presenter: SetAsPresenter, player: AudioPlayer, kind: RingtoneKind) {
    await this.guarded(presenter, async () => {
      const audio = currentAudio(player);
      const answer = await operations[kind][audio.source](this.deps.channel, audio.path);
      if (answer === 'success') presenter.showMessage(`${kindWords[kind].displayName} set`);
      else this.notDone(presenter, answer);
    });
  }

  /** Where no phone setting can be changed: makes the copy and offers it to the user. */
  private async offerCopy(presenter: SetAsPresenter, player: AudioPlayer, kind: RingtoneKind) {
    await this.guarded(presenter, async () => {
      const audio = currentAudio(player);
      const channel = this.deps.channel;
      const file =
        audio.source === 'asset'
          ? await channel.copyAsset(audio.path)
          : await channel.copyUrl(audio.path);
      if (file === undefined) this.notDone(presenter, 'failure');
      else presenter.showUnavailableDialog(kind, file, soundFileName(audio));
    });
  }

  private notDone(presenter: SetAsPresenter, answer: string | undefined): void {
    presenter.showError();
    this.deps.log(`Ringtone not set. setRingtone() result: ${answer ?? 'null'}`);
  }

  private async guarded(presenter: SetAsPresenter, steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      const reply = error instanceof ChannelErrorReply;
      if (reply && error.replyMessage?.endsWith(missingPermission)) return;
      presenter.showError();
      this.deps.log(
        `Ringtone set exception: ${reply ? (error.replyMessage ?? '') : String(error)}`,
      );
    }
  }
}
