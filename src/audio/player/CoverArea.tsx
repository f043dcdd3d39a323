import type { ReactNode } from 'react';
import MusicNote from '@mui/icons-material/MusicNote';
import { staticClasses } from '../../core/staticClasses';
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

const useClasses = staticClasses({
  area: {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: minCoverSide + 2 * minCoverInset,
    width: '100%',
    overflow: 'hidden',
    // Beside the controls: a square as high as the body, at most under half its width.
    [sideBySide]: { flex: '0 0 auto', width: 'min(100cqh, 45cqw)', minHeight: 0 },
  },
  // A size container over the whole area, which the cover's side is worked out from.
  frame: { position: 'absolute', inset: 0, containerType: 'size' },
  picture: {
    position: 'absolute',
    inset: 0,
    margin: 'auto',
    width: coverSideCss,
    height: coverSideCss,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  fadeIn: {
    animation: 'cover-fade-in 500ms cubic-bezier(0, 0, 0.58, 1)',
    '@keyframes cover-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
  },
});

const placeholder = {
  position: 'absolute',
  inset: 0,
  margin: 'auto',
  fontSize: 100,
  color: 'text.primary',
  opacity: 0.54,
} as const;

/** The placeholder note, always at the bottom, with the cover picture over it. */
export function CoverArea({ pictureUrl, fadeIn = true, children }: Props) {
  const classes = useClasses();
  return (
    <div className={classes.area}>
      <MusicNote aria-hidden sx={placeholder} />
      {pictureUrl && (
        <div className={classes.frame}>
          <div
            key={pictureUrl}
            role="img"
            aria-label="Cover picture"
            className={fadeIn ? `${classes.picture} ${classes.fadeIn}` : classes.picture}
            // Each picture has an address of its own: a style of the element, not a new rule.
            style={{ backgroundImage: `url("${pictureUrl}")` }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
