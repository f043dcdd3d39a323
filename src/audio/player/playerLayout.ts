/**
 * The player body is a size container: on a short, wide body (a phone held sideways) the cover
 * sits beside the controls, so every control is on screen without scrolling.
 */
export const playerContainer = { containerType: 'size', containerName: 'player' } as const;

export const sideBySide = '@container player (min-aspect-ratio: 3 / 2)';
