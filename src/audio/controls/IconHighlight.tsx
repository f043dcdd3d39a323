import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** The rounded patch behind a control's icon that shows the control is on. */
export function IconHighlight({
  lit,
  children,
}: {
  readonly lit: boolean;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        padding: '3px',
        borderRadius: '3px',
        backgroundColor: lit ? theme.palette.action.selected : 'transparent',
      }}
    >
      {children}
    </Box>
  );
}
