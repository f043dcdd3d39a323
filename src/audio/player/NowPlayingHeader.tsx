import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { EngineAudio } from '../engine/AudioEngine';
import { FavouriteToggle } from '../favourites/FavouriteToggle';
import { sideBySide } from './playerLayout';

/**
 * Title over artist, centred, of the sound the player stands on (loading, playing or failed);
 * its star sits at the title's end.
 */
export function NowPlayingHeader({ audio }: { readonly audio: EngineAudio | undefined }) {
  const { title = '', artist = '' } = audio?.metadata ?? {};
  return (
    <Box
      component="section"
      aria-label="Now playing"
      sx={{
        display: 'grid',
        // Empty first column as wide as the star, so the texts stay centred.
        gridTemplateColumns: '48px minmax(0, 1fr) 48px',
        alignItems: 'center',
        width: '100%',
        textAlign: 'center',
        paddingX: 1,
      }}
    >
      <Typography variant="h5" component="p" sx={{ gridColumn: 2, minHeight: '1.5em' }}>
        {title}
      </Typography>
      {audio && <FavouriteToggle audio={audio} />}
      <Typography
        variant="subtitle1"
        component="p"
        sx={{
          gridColumn: 2,
          marginTop: '10px',
          minHeight: '1.5em',
          [sideBySide]: { marginTop: 0 },
        }}
      >
        {artist}
      </Typography>
    </Box>
  );
}
