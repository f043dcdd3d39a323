import type { Platform } from '../platform/platform';

type ChannelFacilities = Pick<Platform, 'files' | 'assets' | 'http' | 'ringtoneSet'>;

/** The last "/"-separated segment; for a URL the query stays part of it. */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Copies a sound into the temporary directory and asks the native side over "ringtone_set"
 * to make it a system sound. Every operation completes with the native answer.
 */
export class RingtoneChannel {
  constructor(private readonly facilities: ChannelFacilities) {}

  setRingtoneFromAsset = (path: string) => this.fromAsset('setRingtone', path);
  setNotificationFromAsset = (path: string) => this.fromAsset('setNotification', path);
  setAlarmFromAsset = (path: string) => this.fromAsset('setAlarm', path);
  setRingtoneFromUrl = (url: string) => this.fromUrl('setRingtone', url);
  setNotificationFromUrl = (url: string) => this.fromUrl('setNotification', url);
  setAlarmFromUrl = (url: string) => this.fromUrl('setAlarm', url);

  /** Writes the packaged asset into the temporary directory; completes with the copy's path. */
  async copyAsset(assetPath: string): Promise<string> {
    const file = await this.filePathFor(assetPath);
    const bytes = await this.facilities.assets.load(assetPath);
    await this.facilities.files.write(file, bytes);
    return file;
  }

  /** Downloads the URL into the temporary directory; undefined when the answer was not 200. */
  async copyUrl(url: string): Promise<string | undefined> {
    const file = await this.filePathFor(url);
    const response = await this.facilities.http.getBytes(url);
    if (response.status !== 200) return undefined;
    await this.facilities.files.write(file, response.body);
    return file;
  }

  private async fromAsset(method: string, assetPath: string): Promise<string | undefined> {
    return this.call(method, await this.copyAsset(assetPath));
  }

  private async fromUrl(method: string, url: string): Promise<string | undefined> {
    const file = await this.copyUrl(url);
    return file === undefined ? 'failure' : this.call(method, file);
  }

  private async filePathFor(source: string): Promise<string> {
    return `${await this.facilities.files.temporaryDirectory()}/${lastSegment(source)}`;
  }

  private call(method: string, path: string): Promise<string | undefined> {
    return this.facilities.ringtoneSet.invoke(method, { path });
  }
}
