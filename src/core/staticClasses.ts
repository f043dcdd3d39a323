import {
  css,
  __unsafe_useEmotionCache as useEmotionCache,
  type CSSObject,
  type EmotionCache,
} from '@emotion/react';
import { useTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** The toolkit's style object, as `sx` takes it: theme keys, spacing units, container queries. */
export type StaticRule = SystemStyleObject<Theme> | ((theme: Theme) => SystemStyleObject<Theme>);

type Classes<K extends string> = Readonly<Record<K, string>>;

/**
 * Class names for styles that stay the same while a screen lives, for plain elements: each rule
 * is worked out from the theme once, the first time a screen draws with it, and goes into the
 * page's style sheet as the toolkit's own styles do (and into the prerendered page with them).
 * Drawing again costs a lookup, where `sx` and styled components work their styles out at every
 * draw. Classes given to one element together must not set the same property: which one wins
 * is the order of the sheet. Not for the toolkit's components, whose own classes they would meet
 * in the same way.
 */
export function staticClasses<K extends string>(rules: Readonly<Record<K, StaticRule>>) {
  const made = new WeakMap<EmotionCache, WeakMap<Theme, Classes<K>>>();
  return function useStaticClasses(): Classes<K> {
    const theme = useTheme();
    const cache = useEmotionCache();
    if (!cache) throw new Error('Static classes need the style cache');
    let byTheme = made.get(cache);
    if (!byTheme) made.set(cache, (byTheme = new WeakMap()));
    let classes = byTheme.get(theme);
    if (!classes) byTheme.set(theme, (classes = insertRules(cache, theme, rules)));
    return classes;
  };
}

function insertRules<K extends string>(
  cache: EmotionCache,
  theme: Theme,
  rules: Readonly<Record<K, StaticRule>>,
): Classes<K> {
  const entries = Object.entries<StaticRule>(rules).map(([key, rule]) => {
    // The toolkit's own type of the same style object.
    const serialized = css(theme.unstable_sx(rule) as CSSObject);
    const className = `${cache.key}-${serialized.name}`;
    // The prerendering server tells a screen's styles from global ones by this record.
    if (typeof window === 'undefined') cache.registered[className] = serialized.styles;
    if (cache.inserted[serialized.name] === undefined) {
      cache.insert(`.${className}`, serialized, cache.sheet, true);
    }
    return [key, className] as const;
  });
  return Object.fromEntries(entries) as Classes<K>;
}

/** A text in one of the theme's type styles, as the toolkit's typography draws it. */
export const textRule = (variant: TypographyVariant) => ({ margin: 0, typography: variant });
