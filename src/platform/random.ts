/** A number drawn uniformly from [0, 1). */
export type Random = () => number;

export const mathRandom: Random = () => Math.random();
