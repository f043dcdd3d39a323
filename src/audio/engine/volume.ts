/** A player volume the element accepts: 0 to 1, and 0 for anything that is not a number. */
export const clampVolume = (volume: number): number => Math.min(1, Math.max(0, volume)) || 0;
