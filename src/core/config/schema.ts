/*
 * Checks the document of one app in two stages and derives the app's types from the same schemas.
 * Small schemas combine into cards, pages and drawer items, and these into the document's shape,
 * which fills in defaults and turns colour text into numbers: "0xFF102030" becomes 4279246896. A
 * second pass over that result follows the names inside it, such as routes, card keys and packaged
 * files, to what they refer to. The parse function at the end runs both stages and either returns
 * the converted document or throws one error with a line for each problem found.
 */
import * as z from 'zod';

// The app's document: everything a builder generates for one app, checked when the app is
// built. The app itself takes only the types from here; the checks never reach the phone.

const colour = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{8}$/, { error: 'expected a colour written 0xAARRGGBB' })
  .transform((text) => Number.parseInt(text.slice(2), 16));

/**
 * The two lookaheads refuse a leading slash and ".." anywhere, and the character class leaves out
 * spaces: "downloaded_assets/file_1.jpg" passes, "/file_1.jpg" and "../file_1.jpg" fail. Whether
 * the path is listed in `assets` can't be seen from here; checkReferences compares the two.
 */
const assetPath = z
  .string()
  .regex(/^(?!\/)(?!.*\.\.)[\w./-]+$/, {
    error: 'expected a path inside the app folder, such as "downloaded_assets/file_1.jpg"',
  })
  .describe('A packaged file, as its path inside the app folder; it must be listed in `assets`.');

/**
 * The first word of a route for the page kinds whose routes are generated; the about page has a
 * fixed route instead.
 */
const kindWords = { dashboard: 'dashboard', audioplayer: 'audioplayer', custompage: 'custompage' };
/**
 * The pattern is built from a template string, so its backslashes are doubled to reach the
 * expression as `\d`. For the word "dashboard", "/dashboard_1234567890_0a1b2c3d4e" matches, while
 * upper-case hex digits or a different word fail.
 */
const routeOf = (word: string) =>
  z
    .string()
    .regex(new RegExp(`^/${word}_\\d{10}_[0-9a-f]{10}$`), {
      error: `expected a route "/${word}_" + ten digits + "_" + ten lower-case hex digits`,
    })
    .describe(`The page's route: "/${word}_", ten digits, "_", ten lower-case hex digits.`);

/**
 * Kept apart from the card schema because a card's key has two forms, depending on the card's
 * kind; checkReferences applies this one to link cards.
 */
const linkCardId = z.string().regex(/^linkcard_\d{10}_[0-9a-f]{10}$/, {
  error: 'expected a link-card id "linkcard_" + ten digits + "_" + ten lower-case hex digits',
});

const fontFamily = z
  .enum(['Roboto', 'Lato'])
  .describe('A font family the app packages: "Roboto" (weight 300) or "Lato" (weight 700).');

/**
 * A strict object refuses unknown keys, here and in the other schemas, so a misspelt name is
 * reported instead of being dropped. An icon written with just its code point and family comes out
 * complete.
 */
const iconRef = z
  .strictObject({
    codePoint: z.number().int().nonnegative().describe('The glyph of the icon font.'),
    fontFamily: z
      .enum(['FontAwesome5_Solid', 'FontAwesome5'])
      .describe('"FontAwesome5_Solid" (solid style) or "FontAwesome5" (regular style).'),
    fontPackage: z.string().default('@fortawesome/fontawesome-free'),
    matchTextDirection: z.boolean().default(false),
  })
  .describe('An icon as a glyph of an icon font.');

/**
 * The style as a whole may be left out where it is used, but once written it needs all five
 * fields; nothing is merged from a default.
 */
const textStyle = z.strictObject({
  fontFamily,
  fontWeight: z.number().int(),
  fontStyle: z.enum(['normal', 'italic']),
  fontSize: z.number().positive(),
  color: colour,
});

/**
 * Zero is allowed for the radius and the border width, negative numbers are not. The border colour
 * is required even when the width is 0.
 */
const roundedShape = z.strictObject({
  radius: z.number().nonnegative(),
  borderColor: colour,
  borderWidth: z.number().nonnegative(),
});

/**
 * No colour has a default, so a scheme that lacks one of them is refused.
 */
const colorScheme = z
  .strictObject({
    primary: colour,
    primaryVariant: colour,
    secondary: colour,
    secondaryVariant: colour,
    surface: colour,
    background: colour,
    error: colour,
    onPrimary: colour,
    onSecondary: colour,
    onSurface: colour,
    onBackground: colour,
    onError: colour,
  })
  .describe('The dark colour scheme every theme is derived from.');

const appBarSettings = z.strictObject({
  color: colour,
  brightness: z.enum(['light', 'dark']).describe('"light": dark status-bar icons.'),
  iconColor: colour,
  iconSize: z.number().positive(),
  titleFontFamily: fontFamily,
  titleFontWeight: z.number().int(),
  titleFontSize: z.number().positive(),
  titleColor: colour,
});

/**
 * The app needs this object, though it may be empty; a page may leave it out. An app bar, when
 * given, must be written in full.
 */
const themeParts = z
  .strictObject({
    appBar: appBarSettings.optional().describe("The app bar's own look; the toolkit's otherwise."),
    cardShape: roundedShape.optional(),
  })
  .describe('A theme: the one derived from the colour scheme, with these settings of its own.');

const edgeInsets = z.strictObject({
  left: z.number(),
  top: z.number(),
  right: z.number(),
  bottom: z.number(),
});

/**
 * A plain object of fields, not a schema, so that both card kinds can spread it and still be
 * strict objects. Spans are whole numbers from 1 up: 2 columns across and a height of 1 give a
 * cell area twice as wide as it is high.
 */
const cardFields = {
  title: z.string(),
  subtitle: z.string().default(''),
  titleStyle: textStyle.optional(),
  subtitleStyle: textStyle.optional(),
  stripColor: colour.describe('The background of the text strip at the bottom of the card.'),
  image: assetPath.describe('The picture that fills the card.'),
  margin: edgeInsets,
  shape: roundedShape,
  cardColor: colour,
  crossAxisCells: z.number().int().positive().describe('Columns the card spans.'),
  mainAxisCells: z.number().int().positive().describe('Height in column widths.'),
  iconStyle: z.strictObject({
    color: colour,
    opacity: z.number().min(0).max(1),
    size: z.number().positive(),
  }),
};

/**
 * `kind` selects the variant before the other fields are checked, so problems are reported against
 * that variant alone. A `url` on a page card is refused as an unknown key.
 */
const card = z.discriminatedUnion('kind', [
  z
    .strictObject({ kind: z.literal('page'), ...cardFields })
    .describe('A card that opens the page that holds it.'),
  z
    .strictObject({
      kind: z.literal('link'),
      ...cardFields,
      url: z.url().describe('Opened outside the app when the card is tapped.'),
      spanCopy: z.tuple([z.number(), z.number()]).default([2, 1]),
    })
    .describe('A card that opens a URL outside the app.'),
]);

/**
 * Spread into each page kind. Just the icon and the title must be written; the other fields have a
 * default or may be absent. `leadingMode` accepts any text, because a word other than "drawer" and
 * "none" stands for the back button.
 */
const commonPageFields = {
  icon: iconRef.describe('The icon shown for the page in the drawer.'),
  title: z.string().describe("The app bar's title and the drawer entry."),
  auxText1: z.string().default(''),
  auxText2: z.string().default(''),
  keywords: z.array(z.string()).default([]),
  leadingMode: z
    .string()
    .default('backButton')
    .describe('"drawer": the drawer button; "none": no leading button; else a back button.'),
  auxFlag1: z.boolean().default(true),
  auxOptional1: z.unknown().optional(),
  auxOptional2: z.unknown().optional(),
  actions: z
    .array(z.enum(['about']))
    .default([])
    .describe('The app-bar actions, by kind: "about" opens the about screen.'),
  theme: themeParts.optional().describe("The page's theme; the app theme when absent."),
  auxOptional3: z.unknown().optional(),
  background: assetPath.optional().describe('A picture painted behind the whole page.'),
  showBanner: z.boolean().default(false).describe('Whether a banner slot sits under the page.'),
  auxFlag2: z.boolean().default(true),
  bannerKinds: z.array(z.string()).default([]).describe('"adMobBanner" allows the banner.'),
  interstitialKinds: z
    .array(z.string())
    .default([])
    .describe('"adMobInterstitial" allows an interstitial when the page opens.'),
  auxList: z.array(z.unknown()).default([]),
  auxMarker: z.strictObject({}).optional(),
  cards: z
    .record(z.string(), card)
    .default({})
    .describe(
      "The cards that stand for this page, by key: a dashboard's route for a page card, a link-card id for a link card.",
    ),
};

/**
 * Both names are plain text here, since one link can't see the other pages; checkReferences makes
 * sure that the page exists and holds the card.
 */
const routeLink = z
  .strictObject({
    ownerRoute: z.string().describe('The route of the page that holds the card.'),
    cardKey: z.string().describe("The card's key in that page's `cards`."),
  })
  .describe("A dashboard's reference to one card.");

/**
 * The path is plain text and not an asset path because it may be a URL. A track without a source
 * type counts as packaged, so its path must then be listed in `assets`.
 */
const track = z.strictObject({
  sourceType: z.enum(['assets', 'network']).default('assets'),
  path: z.string().describe('A packaged sound file (listed in `assets`), or a URL for "network".'),
  info: z.strictObject({
    id: z.string().default(''),
    title: z.string(),
    artist: z.string(),
  }),
});

/**
 * Each kind has its own route pattern, so a custom page can't carry a dashboard's route. The about
 * route is fixed, which together with the check for repeated routes allows at most one about page.
 */
const page = z.discriminatedUnion('kind', [
  z
    .strictObject({
      kind: z.literal('dashboard'),
      route: routeOf(kindWords.dashboard),
      ...commonPageFields,
      routeLinks: z.array(routeLink).describe('The cards of the dashboard, in display order.'),
      columnCount: z.number().int().positive(),
      displaySwitches: z
        .strictObject({
          flag: z.boolean(),
          length: z.number(),
          flags: z.tuple([z.boolean(), z.boolean(), z.boolean()]),
        })
        .default({ flag: true, length: 56, flags: [false, false, false] }),
    })
    .describe('A grid of picture cards.'),
  z
    .strictObject({
      kind: z.literal('audioplayer'),
      route: routeOf(kindWords.audioplayer),
      ...commonPageFields,
      trackList: z.array(track).min(1),
      auxFlagA: z.boolean().default(true),
      allowSetAsNotification: z.boolean().default(false),
      allowSetAsAlarm: z.boolean().default(false),
      auxFlagB: z.boolean().default(true),
    })
    .describe('An audio player with its track list.'),
  z
    .strictObject({
      kind: z.literal('custompage'),
      route: routeOf(kindWords.custompage),
      ...commonPageFields,
      htmlAssetPath: assetPath.describe('The packaged HTML document the page shows.'),
      webViewSwitches: z.tuple([z.boolean(), z.boolean(), z.boolean()]).default([true, true, true]),
    })
    .describe('A packaged HTML document; links of the app scheme open pages of the app.'),
  z
    .strictObject({
      kind: z.literal('about'),
      route: z.literal('/about', { error: 'expected the route "/about"' }),
      ...commonPageFields,
      publisherName: z.string(),
      developerPageUrl: z.url(),
      aboutText: z.string(),
      extraEntries: z.array(z.unknown()).default([]),
    })
    .describe('The about screen: version, title, publisher and a text.'),
]);

/**
 * An entry names its page by route and holds no title of its own. The divider's measures have no
 * defaults, so they stay absent when left out.
 */
const drawerItem = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('page'),
    route: z.string().describe('The page the entry opens.'),
    auxFlagA: z.boolean().default(true),
    auxFlagB: z.boolean().default(false),
  }),
  z.strictObject({
    kind: z.literal('divider'),
    height: z.number().optional(),
    thickness: z.number().optional(),
    indent: z.number().optional(),
    endIndent: z.number().optional(),
    color: colour.optional(),
  }),
  z.strictObject({ kind: z.literal('sectionLabel'), text: z.string() }),
]);

/**
 * Read by the build and left out of RuntimeDocument. At least one icon is required, and its paths,
 * like those of the touch icon and the screenshots, must also be listed in `assets`.
 */
const webApp = z
  .strictObject({
    shortName: z.string().describe("The name under the installed app's icon."),
    description: z.string(),
    icons: z
      .array(
        z.strictObject({
          src: assetPath,
          sizes: z.string().regex(/^\d+x\d+$/, { error: 'expected sizes such as "192x192"' }),
          purpose: z.enum(['any', 'maskable']).default('any'),
        }),
      )
      .min(1),
    touchIcon: assetPath.describe("The icon a phone's home screen takes (180x180)."),
    screenshots: z
      .array(
        z.strictObject({
          src: assetPath,
          screen: z
            .enum(['initial', 'audioplayer'])
            .describe('What `npm run screenshots` photographs: the first page or an audio page.'),
          width: z.number().int().positive(),
          height: z.number().int().positive(),
          formFactor: z.enum(['narrow', 'wide']),
          label: z.string(),
        }),
      )
      .default([])
      .describe("The install prompt's pictures of the app."),
  })
  .describe('How the app shows itself as an installable web app.');

/**
 * The type parameter keeps the network as a literal type, so an interstitial unit in the banner
 * list fails both in the type and in the check.
 */
const adUnit = <N extends string>(network: N) =>
  z.strictObject({ unitId: z.string().min(1), network: z.literal(network) });

/**
 * The shape alone, before names are followed. Zod returns a default as it stands, without running
 * the inner schema on it, so the drawer's default has to spell out `auxFlag` too. An app id needs
 * at least two parts: "com.example.app" passes, "app" fails.
 */
const appDocumentShape = z.strictObject({
  title: z.string().describe("The app's display title, quotes and all."),
  appVersion: z.string(),
  versionCode: z.number().int().nonnegative(),
  appId: z
    .string()
    .regex(/^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/, {
      error: 'expected a reverse-domain id such as "com.example.app"',
    })
    .describe("The app's reverse-domain id: the web app's id and the Android application id."),
  builderVersion: z.string(),
  colorScheme,
  theme: themeParts.describe('The app-wide theme.'),
  pages: z.array(page).min(1).describe('Every page of the app, each with its cards.'),
  drawer: z
    .strictObject({
      headerTitle: z.string(),
      headerSubtitle: z.string(),
      items: z.array(drawerItem),
      auxFlag: z.boolean().default(true),
    })
    .default({ headerTitle: '', headerSubtitle: '', items: [], auxFlag: true })
    .describe('The drawer that pages with the leading mode "drawer" show.'),
  interstitialAdUnits: z.array(adUnit('adMobInterstitial')).default([]),
  bannerAdUnits: z.array(adUnit('adMobBanner')).default([]),
  otherAdUnits: z.array(z.unknown()).default([]),
  interstitialIntervalMs: z.number().int().nonnegative().default(180000),
  auxFlag: z.boolean().default(false),
  auxCounters: z
    .strictObject({ first: z.number(), second: z.number(), flag: z.boolean() })
    .default({ first: 0, second: 0, flag: false }),
  auxOptional1: z.unknown().optional(),
  initialRoute: z.string().describe('The route of the page that opens first.'),
  services: z
    .strictObject({
      appUuid: z.uuid().describe("The app's id on the builder's server."),
      enabled: z.boolean().default(true),
    })
    .describe("The builder's services; its address and signing key are deployment settings."),
  auxText1: z.string().default(''),
  auxText2: z.string().default(''),
  analyticsUserId: z.string().optional(),
  auxStoreRecord: z
    .strictObject({
      flag: z.boolean(),
      first: z.number(),
      second: z.number(),
      text1: z.string(),
      text2: z.string(),
    })
    .optional(),
  auxOptional2: z.unknown().optional(),
  crashReport: z
    .strictObject({ userId: z.string() })
    .describe('Crash reports are filed under this user; the DSN is a deployment setting.'),
  webApp,
  assets: z
    .array(assetPath)
    .describe('Every packaged file of the app, as its path inside the app folder.'),
});

type Shape = z.output<typeof appDocumentShape>;

/** Each problem that a well-formed document can still have: names that lead nowhere. */
function checkReferences(document: Shape, ctx: z.core.$RefinementCtx<Shape>): void {
  // Adds the issue and returns, so the checks go on and one run gathers all the broken references
  // it meets.
  const problem = (path: (string | number)[], message: string) =>
    ctx.addIssue({ code: 'custom', path, message, input: undefined });
  // Maps each route to the index of the first page that has it. If pages 0, 2 and 5 share a route,
  // pages 2 and 5 are both reported and both messages point to pages[0].
  const routes = new Map<string, number>();
  document.pages.forEach((page, index) => {
    const first = routes.get(page.route);
    // Compared with undefined because 0 is a valid index; a plain truth test would miss a repeat
    // of the first page's route.
    if (first === undefined) routes.set(page.route, index);
    else problem(['pages', index, 'route'], `"${page.route}" is the route of pages[${first}] too`);
  });
  const known = [...routes.keys()].join(', ');
  // Must come after the loop above has seen every page, since a name may refer to a page further
  // down the document.
  const toPage = (path: (string | number)[], route: string) => {
    if (!routes.has(route)) problem(path, `"${route}" names no page; expected one of ${known}`);
  };
  toPage(['initialRoute'], document.initialRoute);
  document.drawer.items.forEach((item, index) => {
    if (item.kind === 'page') toPage(['drawer', 'items', index, 'route'], item.route);
  });
  const assets = new Set(document.assets);
  // An absent optional file, such as a page without a background, is no problem. Paths are
  // compared as exact text: "./a.jpg" doesn't match a listed "a.jpg".
  const asset = (path: (string | number)[], file: string | undefined) => {
    if (file !== undefined && !assets.has(file))
      problem(path, `"${file}" is not among the assets; expected a path listed in assets`);
  };
  document.webApp.icons.forEach((icon, index) =>
    asset(['webApp', 'icons', index, 'src'], icon.src),
  );
  asset(['webApp', 'touchIcon'], document.webApp.touchIcon);
  document.webApp.screenshots.forEach((shot, index) =>
    asset(['webApp', 'screenshots', index, 'src'], shot.src),
  );
  document.pages.forEach((page, index) => {
    // Puts the page's place in front, so `at('background')` on the third page gives
    // `pages[2].background` in the message.
    const at = (...path: (string | number)[]) => ['pages', index, ...path];
    asset(at('background'), page.background);
    for (const [key, card] of Object.entries(page.cards)) {
      asset(at('cards', key, 'image'), card.image);
      if (card.kind === 'page') {
        const owner = document.pages.find((other) => other.route === key);
        // The optional chaining covers both failures at once: a key that names no page gives
        // undefined, which differs from 'dashboard' just as another page kind does.
        if (owner?.kind !== 'dashboard')
          problem(
            at('cards', key),
            `"${key}" is no dashboard; a page card's key is the route of the dashboard that shows it`,
          );
      } else {
        const id = linkCardId.safeParse(key);
        // The schema is a string with a single pattern and the key is a string, so a failure has
        // exactly one issue to take the message from.
        if (!id.success) problem(at('cards', key), id.error.issues[0]!.message);
      }
    }
    if (page.kind === 'dashboard') {
      page.routeLinks.forEach((link, linkIndex) => {
        const owner = document.pages.find((other) => other.route === link.ownerRoute);
        // Without an owner there are no cards to search, so the missing page is reported and the
        // key is left unchecked.
        if (!owner) toPage(at('routeLinks', linkIndex, 'ownerRoute'), link.ownerRoute);
        else if (!(link.cardKey in owner.cards))
          problem(
            at('routeLinks', linkIndex, 'cardKey'),
            `"${link.cardKey}" is no card of ${link.ownerRoute}; expected one of its cards: ${Object.keys(owner.cards).join(', ') || 'none'}`,
          );
      });
    }
    if (page.kind === 'audioplayer') {
      page.trackList.forEach((item, trackIndex) => {
        // A network track holds a URL, which can't be in the list of packaged files.
        if (item.sourceType === 'assets') asset(at('trackList', trackIndex, 'path'), item.path);
      });
    }
    if (page.kind === 'custompage') asset(at('htmlAssetPath'), page.htmlAssetPath);
  });
}

/**
 * The references are checked on the shape's output, with defaults filled in. Zod skips this step
 * when a field is missing or has the wrong type, so broken names may show up only after such
 * problems are corrected.
 */
export const appDocumentSchema = appDocumentShape.superRefine(checkReferences);

/**
 * Arrays are tested first because they are objects too. Tuples also match that branch and become
 * readonly lists without a fixed length. Unions are converted member by member, so `kind` still
 * tells pages and cards apart. This works on types alone; nothing is frozen at run time.
 */
type DeepReadonly<T> = T extends (infer Item)[]
  ? readonly DeepReadonly<Item>[]
  : T extends object
    ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
    : T;

/** The app's document as written: colours as text, defaults left out. */
export type AppDocumentInput = z.input<typeof appDocumentSchema>;

/** The app's document as the app receives it: checked, defaults filled in, colours as numbers. */
export type AppDocument = DeepReadonly<z.output<typeof appDocumentSchema>>;
/** The part of the document that the app itself receives: not what only the build reads. */
export type RuntimeDocument = Omit<AppDocument, 'webApp' | 'assets'>;
/**
 * This and the following types are looked up in AppDocument, so a changed schema field reaches
 * them without a second edit.
 */
export type PageDocument = AppDocument['pages'][number];
export type CardDocument = PageDocument['cards'][string];
export type ThemeParts = AppDocument['theme'];
export type ColorScheme = AppDocument['colorScheme'];
export type AppBarSettings = NonNullable<ThemeParts['appBar']>;
export type TextStyle = NonNullable<CardDocument['titleStyle']>;
export type RoundedShape = CardDocument['shape'];
export type EdgeInsets = CardDocument['margin'];
export type IconStyle = CardDocument['iconStyle'];
export type IconRef = PageDocument['icon'];
/**
 * Extract comes first because the track list exists on the audio player variant alone.
 */
export type TrackDocument = Extract<PageDocument, { kind: 'audioplayer' }>['trackList'][number];
export type DrawerItemDocument = AppDocument['drawer']['items'][number];
export type ActionKind = PageDocument['actions'][number];

/** Where in the document an issue lies, written as in JavaScript: `pages[2].route`. */
function pathText(path: readonly PropertyKey[]): string {
  // Builds the text key by key: 'pages', 2, 'cards', '/about', 'image' becomes
  // `pages[2].cards["/about"].image`. An empty path gives an empty text.
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return /^[A-Za-z_$][\w$]*$/.test(name)
      ? text
        ? `${text}.${name}`
        : name
      : `${text}["${name}"]`;
  }, '');
}

/** Checks a document; throws one error that lists every problem with its place. */
export function parseAppDocument(input: unknown, source = 'the app document'): AppDocument {
  const result = appDocumentSchema.safeParse(input);
  // The parsed data is returned, not the input, which still has its colours as text and lacks the
  // defaults.
  if (result.success) return result.data;
  // An issue with the document as a whole, such as an input of null, has an empty path and is
  // shown as "(the document)".
  const lines = result.error.issues.map(
    (issue) => `  ${pathText(issue.path) || '(the document)'}: ${issue.message}`,
  );
  throw new Error(`${source} is not a valid app document:\n${lines.join('\n')}`);
}
