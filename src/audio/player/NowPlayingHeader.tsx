import { staticClasses, textRule } from '../../core/staticClasses';
import type { EngineAudio } from '../engine/AudioEngine';
import { FavouriteToggle } from '../favourites/FavouriteToggle';
import { sideBySide } from './playerLayout';

const useClasses = staticClasses({
  header: {
    display: 'grid',
    // Empty first column as wide as the star, so the texts stay centred.
    gridTemplateColumns: '48px minmax(0, 1fr) 48px',
    alignItems: 'center',
    width: '100%',
    textAlign: 'center',
    paddingX: 1,
  },
  title: { ...textRule('h5'), gridColumn: 2, minHeight: '1.5em' },
  artist: {
    ...textRule('subtitle1'),
    gridColumn: 2,
    marginTop: '10px',
    minHeight: '1.5em',
    [sideBySide]: { marginTop: 0 },
  },
});

/**
 * Title over artist, centred, of the sound the player stands on (loading, playing or failed);
 * its star sits at the title's end.
 */
export function NowPlayingHeader({ audio }: { readonly audio: EngineAudio | undefined }) {
  const { title = '', artist = '' } = audio?.metadata ?? {};
  const classes = useClasses();
  return (
    <section aria-label="Now playing" className={classes.header}>
      <p className={classes.title}>{title}</p>
      {audio && <FavouriteToggle audio={audio} />}
      <p className={classes.artist}>{artist}</p>
    </section>
  );
}
