import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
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
      <Button
        variant="outlined"
        color="inherit"
        onClick={index > 0 ? () => navigator.pop() : retry}
        sx={{ minWidth: 96, minHeight: 48 }}
      >
        {index > 0 ? 'Back' : 'Try again'}
      </Button>
    </Box>
  );
}
