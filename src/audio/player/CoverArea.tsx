import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MusicNote from '@mui/icons-material/MusicNote';
import { coverSideCss, minCoverInset, minCoverSide } from './coverSide';
import { sideBySide } from './playerLayout';

interface Props {
  /** Object URL of the current track's cover picture. */
  readonly pictureUrl?: string;
  /** Whether the picture fades in: it does when it was not available at once. */
  readonly fadeIn?: boolean;
  /** Layers over the picture: the playlist panel and the error panel. */
  readonly children?: ReactNode;
}

/** The placeholder note, always at the bottom, with the cover picture over it. */
export function CoverArea({ pictureUrl, fadeIn = true, children }: Props) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: minCoverSide + 2 * minCoverInset,
        width: '100%',
        overflow: 'hidden',
        // Beside the controls: a square as high as the body, at most under half its width.
        [sideBySide]: { flex: '0 0 auto', width: 'min(100cqh, 45cqw)', minHeight: 0 },
      }}
    >
      <MusicNote
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          fontSize: 100,
          color: 'text.primary',
          opacity: 0.54,
        }}
      />
      {pictureUrl && (
        // A size container over the whole area, which the cover's side is worked out from.
        <Box sx={{ position: 'absolute', inset: 0, containerType: 'size' }}>
          <Box
            key={pictureUrl}
            role="img"
            aria-label="Cover picture"
            // Each picture has an address of its own: a style of the element, not a new rule.
            style={{ backgroundImage: `url("${pictureUrl}")` }}
            sx={{
              position: 'absolute',
              inset: 0,
              margin: 'auto',
              width: coverSideCss,
              height: coverSideCss,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
              animation: fadeIn ? 'cover-fade-in 500ms cubic-bezier(0, 0, 0.58, 1)' : 'none',
              '@keyframes cover-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
