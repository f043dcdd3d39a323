import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { columnMaxWidth } from '../../core/themeComponents';

interface Props {
  readonly picture?: string;
  readonly children: ReactNode;
}

/**
 * The theme's background colour, with the page's picture covering it when there is one, across
 * the whole screen; the page itself is a centred column no wider than a large phone.
 */
export function PageBackground({ picture, children }: Props) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: theme.palette.background.default,
        // Relative to the page, as the styles live in the document itself.
        backgroundImage: picture ? `url("${picture}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <Box
        data-page-column
        sx={{
          position: 'relative',
          height: '100%',
          maxWidth: columnMaxWidth,
          marginInline: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
