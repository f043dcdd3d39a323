import type { EngineAudio } from '../../audio/engine/AudioEngine';
import type { Platform } from '../../platform/platform';
import type { SharedFile } from '../../platform/share';
import { lastSegment } from '../RingtoneChannel';

const mediaTypes: ReadonlyMap<string, string> = new Map([
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['aac', 'audio/aac'],
  ['ogg', 'audio/ogg'],
  ['wav', 'audio/wav'],
]);

/** The sound's title with its file's extension: "Wolf.mp3". */
export function sharedFileName(audio: EngineAudio): string {
  const file = lastSegment(audio.path).split(/[?#]/)[0] ?? '';
  const dot = file.lastIndexOf('.');
  const title = audio.metadata.title?.trim();
  if (!title) return file;
  // Characters no file system takes would break the copy the share sheet reads.
  const name = title.replace(/[\\/:*?"<>|]/g, '_');
  return dot > 0 ? `${name}${file.slice(dot)}` : name;
}

/** The sound as a file: the packaged asset, or what its URL answers. */
export async function sharedSoundFile(
  platform: Pick<Platform, 'assets' | 'http'>,
  audio: EngineAudio,
): Promise<SharedFile> {
  const name = sharedFileName(audio);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const title = audio.metadata.title || name;
  return {
    name,
    type: mediaTypes.get(extension) ?? '',
    bytes: await soundBytes(platform, audio),
    title,
    text: title,
  };
}

async function soundBytes(
  { assets, http }: Pick<Platform, 'assets' | 'http'>,
  audio: EngineAudio,
): Promise<Uint8Array> {
  if (audio.source === 'asset') return assets.load(audio.path);
  const response = await http.getBytes(audio.path);
  if (response.status !== 200) throw new Error(`${audio.path} answered ${response.status}`);
  return response.body;
}
