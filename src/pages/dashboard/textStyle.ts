import type { CSSProperties } from 'react';
import { argbToCss, type TextStyle } from '../../core/config/style';

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `${style.fontFamily}, sans-serif`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: `${style.fontSize}px`,
    color: argbToCss(style.color),
  };
}
