import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * What the toolkit's button base takes off a native button, for controls drawn as plain
 * buttons: a press then goes through no component's handlers, and the browser alone says when
 * the focus ring shows.
 */
export const plainButton: SystemStyleObject<Theme> = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  appearance: 'none',
  outline: 0,
};
