/*
 * Holds the page records of the app and the identifiers that connect them. The page functions take
 * the finished themes, or the settings for the About page, and return plain records. Cards are not
 * made here: the dashboard only names them through its route links, which are looked up later in
 * the configuration's page entries.
 */
import type {
  AboutPageConfig,
  AudioPlayerPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  IconRef,
} from '../config/model';
import { RouteLink } from '../config/model';
import type { DeploymentSettings } from '../settings';
import { animalKeywords, animalTracks } from './tracks';
import type { CatalogueThemes } from './themes';

/**
 * These strings do double duty: they are the pages' routes and, for the dashboard's, also the key
 * under which other pages store their cards. Use the constants in both roles, so that links keep
 * resolving.
 */
export const routes = {
  audioPlayer: '/audioplayer_1618497930_7223925eef',
  customPage: '/custompage_1618513844_fc5ab21182',
  dashboard: '/dashboard_1618497042_d3140de27e',
  about: '/about',
} as const;

/**
 * Keys of the cards that lead to a URL and so have no page route to go by. The catalogue stores
 * the cards under these same keys.
 */
export const linkCardIds = {
  moreApps: 'linkcard_1618497946_7975994549',
  rateUs: 'linkcard_1618500321_6aaaf3a390',
} as const;

/**
 * `solid` selects the font family only; the code point has to exist in the family chosen.
 */
const fontAwesome = (codePoint: number, solid: boolean): IconRef => ({
  codePoint,
  fontFamily: solid ? 'FontAwesome5_Solid' : 'FontAwesome5',
  fontPackage: '@fortawesome/fontawesome-free',
  matchTextDirection: false,
});

/**
 * Spread into all four page records, so an edit here reaches each of them. `actions` gives every
 * page the About action, the About page included.
 */
const carried = {
  auxFlag1: true,
  actions: ['about'],
  auxFlag2: true,
  auxList: [],
} as const;

/**
 * Keywords and track list come from the same table, so a sound added there appears in both.
 */
export function audioPlayerPage(themes: CatalogueThemes): AudioPlayerPageConfig {
  return {
    kind: 'audioplayer',
    route: routes.audioPlayer,
    icon: fontAwesome(0xf001, true),
    title: 'Animal Sounds',
    auxText1: '',
    auxText2: '',
    keywords: animalKeywords(),
    leadingMode: 'backButton',
    ...carried,
    theme: themes.audioPlayer,
    background: 'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618752670033.jpg',
    showBanner: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    trackList: animalTracks(),
    auxFlagA: true,
    allowSetAsNotification: true,
    allowSetAsAlarm: true,
    auxFlagB: true,
  };
}

export function customPage(themes: CatalogueThemes): CustomPageConfig {
  return {
    kind: 'custompage',
    route: routes.customPage,
    icon: fontAwesome(0xf1c9, false),
    title: 'Privacy Policy',
    auxText1: '',
    auxText2: '',
    keywords: [],
    leadingMode: 'backButton',
    ...carried,
    theme: themes.customPage,
    showBanner: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    htmlAssetPath: 'downloaded_assets/custompage_1618513844_fc5ab21182/index.html',
    webViewSwitches: [true, true, true],
  };
}

/**
 * The route links name the page whose entry holds the card, then the card's key in that entry. The
 * first finds the Animal Sounds card in the player's entry under the dashboard's route; the second
 * finds 'More apps' in the dashboard's own entry. Their order is the display order of the cards,
 * and a link whose owner or key matches nothing resolves to undefined.
 */
export function dashboardPage(themes: CatalogueThemes): DashboardPageConfig {
  return {
    kind: 'dashboard',
    route: routes.dashboard,
    icon: fontAwesome(0xf00a, true),
    title: 'Animal sounds',
    auxText1: 'null',
    auxText2: 'null',
    keywords: [],
    leadingMode: 'none',
    ...carried,
    theme: themes.dashboard,
    background: 'downloaded_assets/file_1618752631547.jpg',
    showBanner: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: [],
    auxMarker: {},
    routeLinks: [
      new RouteLink(routes.audioPlayer, routes.dashboard),
      new RouteLink(routes.dashboard, linkCardIds.moreApps),
      new RouteLink(routes.dashboard, linkCardIds.rateUs),
      new RouteLink(routes.customPage, routes.dashboard),
    ],
    columnCount: 2,
    displaySwitches: { flag: true, length: 56, flags: [false, false, false] },
  };
}

/**
 * Takes settings instead of themes and sets no `theme`, unlike the other three pages. The 'null'
 * values here are strings, not null, so a check for a missing value does not catch them. The
 * contact address becomes the end of the running text.
 */
export function aboutPage(settings: DeploymentSettings): AboutPageConfig {
  return {
    kind: 'about',
    route: routes.about,
    icon: fontAwesome(0xf129, true),
    title: 'About',
    auxText1: 'null',
    auxText2: 'null',
    keywords: [],
    leadingMode: 'null',
    ...carried,
    showBanner: false,
    bannerKinds: [],
    interstitialKinds: [],
    publisherName: 'Quillmere Apps',
    developerPageUrl: settings.developerPageUrl,
    aboutText:
      'Quillmere Apps is a small independent studio that makes simple, friendly apps for curious people of all ages. ' +
      'Our sound boards bring the voices of the animal kingdom to your pocket, ready to play whenever you like. ' +
      'Every app we publish is designed to start quickly, work offline and stay out of your way. ' +
      'We read every message we receive and love hearing which sounds you would like us to add next. ' +
      `Email: ${settings.contactEmail}`,
    extraEntries: [],
  };
}
