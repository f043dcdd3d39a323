/** A colour as 0xAARRGGBB, the form the generated catalogue uses. */
export type Argb = number;

function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

export function argbToCss(color: Argb): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = alphaOf(color) / 255;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** An opaque colour under white of the given opacity, as a browser paints it (8-bit alpha). */
export function underWhite(color: Argb, opacity: number): Argb {
  const alpha = Math.round(opacity * 0xff) / 0xff;
  const channel = (shift: number) => {
    const value = (color >>> shift) & 0xff;
    return Math.round(value + (0xff - value) * alpha) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * A size in logical pixels as a length of the user's text size: the same at the browser's
 * default of 16 px, larger where the user asks for larger text.
 */
export const rem = (px: number) => `${px / 16}rem`;

/** The colour as "#rrggbb", its opacity left out. */
export function argbToHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

export type { EdgeInsets, IconStyle, RoundedShape, TextStyle } from './schema';
