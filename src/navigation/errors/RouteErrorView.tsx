import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../stack/navigatorContext';

/**
 * Stands in for a page that failed to draw: a short message and a way back, to the page
 * below, or, on the first page, a new attempt.
 */
export function RouteErrorView({ retry }: { readonly retry: () => void }) {
  const navigator = useNavigator();
  const { index, isTop } = useRoute();
  const heading = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    if (isTop) heading.current?.focus();
  }, [isTop]);

  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography ref={heading} tabIndex={-1} variant="h6" component="h1" sx={{ outline: 'none' }}>
        This page could not be shown.
      </Typography>
      {/* The toolkit's plain button keeps this view, which every page may need, light. */}
      <ButtonBase
        onClick={index > 0 ? () => navigator.pop() : retry}
        sx={{
          minWidth: 96,
          minHeight: 48,
          paddingX: 2,
          border: 1,
          borderRadius: 1,
          typography: 'button',
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
        }}
      >
        {index > 0 ? 'Back' : 'Try again'}
      </ButtonBase>
    </Box>
  );
}
