/**
 * Declares the compression step, whose promise gives the number of files compressed, not of copies
 * written.
 */
export function precompress(root: string): Promise<number>;
