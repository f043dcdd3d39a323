import { useEffect } from 'react';
import { useRuntime } from '../../core/runtime';
import type { AudioPlayer } from '../engine/AudioEngine';

/** The page's player follows the listener's kept repeat choice, once read and at each change. */
export function usePlayerRepeat(player: AudioPlayer): void {
  const { repeat } = useRuntime();
  useEffect(() => {
    void player.setRepeat(repeat.value.value);
    return repeat.value.subscribe((mode) => void player.setRepeat(mode));
  }, [player, repeat]);
}
