// The style library writes, before each declaration of flexbox, transforms, transitions and
// animations, the prefixed forms that browsers of ten years ago needed; every browser the app
// runs in ignores or overrides them. The prerendered page carries its styles without them: less
// for the browser to parse and to cascade before the first paint.

/** Prefixed properties the library writes ahead of the unprefixed ones. */
const obsoleteProperty =
  '-webkit-(?:flex|box-(?:align|pack|orient|direction|flex|ordinal-group|lines)|align-|justify-content|order|transform|transition|animation|background-size|background-position)[a-z-]*' +
  '|-moz-(?:transform|user-select)[a-z-]*|-ms-(?:flex|transform|user-select|grid)[a-z-]*';

/** The old display values it writes ahead of `flex` and `inline-flex`. */
const obsoleteDisplay =
  'display:-(?:webkit-(?:box|flex|inline-box|inline-flex)|ms-(?:flexbox|inline-flexbox))';

/** Unprefixed properties that the prefixed forms above stand in front of. */
const prefixedBefore =
  'display|flex|flex-[a-z-]+|align-[a-z-]+|justify-content|order|transform|transform-[a-z-]+|transition|transition-[a-z-]+|animation|animation-[a-z-]+|background-size|background-position|user-select';

/**
 * A run of obsolete declarations, only where it stands right before an unprefixed declaration of
 * the same kind, as the library writes them: a prefixed declaration written by hand for its own
 * sake (`display:-webkit-box` with `-webkit-line-clamp`, say) stays.
 */
const obsoleteRun = new RegExp(
  `(?<=[{;])(?:(?:${obsoleteProperty}):[^;{}]*;|${obsoleteDisplay};)+(?=(?:${prefixedBefore}):)`,
  'g',
);

/** An `@-webkit-keyframes` copy, right before the `@keyframes` of the same name. */
const obsoleteKeyframes =
  /@-webkit-keyframes ([\w-]+)\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}(?=@keyframes \1\{)/g;

/** `css`, as the style library writes it, without the prefixes no browser it runs in needs. */
export function withoutObsoletePrefixes(css: string): string {
  return css.replace(obsoleteKeyframes, '').replace(obsoleteRun, '');
}
