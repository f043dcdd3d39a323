import IconButton from '@mui/material/IconButton';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { EngineAudio } from '../engine/AudioEngine';

const size = { width: 48, height: 48, flexShrink: 0 } as const;

/**
 * The star of one sound: a 48×48 button named for what pressing it does, which says the state
 * too, so it is not marked pressed as well.
 */
export function FavouriteToggle({ audio }: { readonly audio: EngineAudio }) {
  const { favourites } = useRuntime();
  const starred = useStream(favourites.paths).has(audio.path);
  const title = audio.metadata.title ?? '';
  return (
    <IconButton
      color="inherit"
      aria-label={starred ? `Remove ${title} from favourites` : `Add ${title} to favourites`}
      onClick={() => favourites.toggle(audio.path)}
      sx={size}
    >
      {starred ? <Star /> : <StarBorder />}
    </IconButton>
  );
}
