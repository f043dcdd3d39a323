/*
 * Shows picture bytes in an image element, setting its source and opacity on the element itself
 * instead of through React state. Setting the source starts the load, and the load event raises
 * the opacity.
 */
import { Box } from '@mui/material';
import { useCallback, useRef } from 'react';
import { useObjectUrl } from './useObjectUrl';

const fadeIn = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

/** The cover picture, inset by 48 and scaled to cover its box; it fades in once decoded. */
export function CoverPicture({ picture }: { picture: Uint8Array }) {
  const image = useRef<HTMLImageElement>(null);
  // With no dependencies, the function stays the same across renders.
  const show = useCallback((url: string) => {
    const element = image.current;
    if (!element) return;
    // Hides the element before its source changes, so a later picture fades in too.
    element.style.opacity = '0';
    element.src = url;
    return () => element.removeAttribute('src');
  }, []);
  useObjectUrl(picture, show);
  return (
    <Box
      component="img"
      ref={image}
      alt="Cover picture"
      onLoad={(event) => {
        event.currentTarget.style.opacity = '1';
      }}
      sx={{
        position: 'absolute',
        inset: 48,
        width: 'calc(100% - 96px)',
        height: 'calc(100% - 96px)',
        objectFit: 'cover',
        objectPosition: 'center',
        imageRendering: 'auto',
        transition: fadeIn,
        opacity: 0,
      }}
    />
  );
}
