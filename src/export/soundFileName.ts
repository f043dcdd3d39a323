import type { EngineAudio } from '../audio/engine/AudioEngine';
import { lastSegment } from './RingtoneChannel';

// Characters that some common file system takes in no name.
const unsafe = /[\\/:*?"<>|\p{Cc}]+/gu;

/**
 * The name a user finds a sound under: its title with the file's extension ("Wolf.mp3"); the
 * file's own name when the title gives none.
 */
export function soundFileName(audio: EngineAudio): string {
  const file = lastSegment(audio.path).split(/[?#]/)[0] ?? '';
  const dot = file.lastIndexOf('.');
  const extension = dot > 0 ? file.slice(dot) : '';
  const title = (audio.metadata.title ?? '').replace(unsafe, ' ').replace(/\s+/g, ' ').trim();
  return title ? `${title}${extension}` : file;
}
