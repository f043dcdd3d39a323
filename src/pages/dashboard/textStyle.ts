/*
 * Turns a configured text style into inline CSS, with sans-serif as the fallback when the named
 * font is unavailable.
 */
import type { CSSProperties } from 'react';
import { argbToCss, rem, type TextStyle } from '../../core/config/style';

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `${style.fontFamily}, sans-serif`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: rem(style.fontSize),
    color: argbToCss(style.color),
  };
}
