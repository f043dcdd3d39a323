/*
 * Wraps a dialog that is open for as long as it is mounted, with one callback for back and for the
 * dialog's own close requests.
 */
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useOverlay } from '../navigation/stack/useOverlay';

interface Props {
  readonly title: string;
  /**
   * Must make the parent stop rendering this component, since there is no open flag to clear.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}

/** A modal dialog, named by its title, that back closes. */
export function OverlayDialog({ title, onClose, children, actions }: Props) {
  useOverlay(true, onClose);
  return (
    <Dialog open onClose={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {children}
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}
