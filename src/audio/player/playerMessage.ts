import type { Message } from '../../navigation/shell/MessageQueue';

/** A failure of the player's controls, told for 2 seconds in the theme's colours. */
export const playerMessage = (text: string): Message => ({
  text,
  durationMs: 2000,
  error: false,
  announce: 'alert',
});

/** What the player says when the sound it was asked to play cannot be played. */
export const cannotPlay = 'An error has occurred while trying to play audio';
