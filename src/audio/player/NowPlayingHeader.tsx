import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CurrentItem } from '../engine/AudioEngine';

export function NowPlayingHeader({ item }: { readonly item: CurrentItem | undefined }) {
  const { title = '', artist = '' } = item?.audio.metadata ?? {};
  return (
    <Box component="section" aria-label="Now playing" sx={{ textAlign: 'center', paddingX: 2 }}>
      <Typography variant="h5" component="p" sx={{ minHeight: '1.5em' }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ marginTop: '10px', minHeight: '1.5em' }}>
        {artist}
      </Typography>
    </Box>
  );
}
