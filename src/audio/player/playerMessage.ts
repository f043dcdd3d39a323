import type { Message } from '../../navigation/shell/MessageQueue';

/** A failure of the player's controls, told for 2 seconds in the theme's colours. */
export const playerMessage = (text: string): Message => ({
  text,
  durationMs: 2000,
  error: false,
  announce: 'alert',
});
