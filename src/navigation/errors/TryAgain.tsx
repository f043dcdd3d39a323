import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/**
 * A page body that could not be shown: a short message and a new attempt, filling the body.
 * Plain and light, for it stands in where a page's own code may be missing.
 */
export function TryAgain({ retry }: { readonly retry: () => void }) {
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
        color: 'text.primary',
      }}
    >
      <Typography variant="h6" component="p">
        This page could not be shown.
      </Typography>
      <ButtonBase
        onClick={retry}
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
        Try again
      </ButtonBase>
    </Box>
  );
}
