import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { TrackList } from '../../audio/track';
import type { Argb, EdgeInsets, IconStyle, RoundedShape, TextStyle } from './style';

export type AppTheme = Theme;

/** An icon given as a glyph of an icon font. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** An app-bar action, named by its kind; the composition root gives each kind its component. */
export type ActionKind = 'about';

interface CommonPageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly auxText1: string;
  readonly auxText2: string;
  readonly keywords: readonly string[];
  readonly leadingMode: string;
  readonly auxFlag1: boolean;
  readonly auxOptional1?: unknown;
  readonly auxOptional2?: unknown;
  readonly actions: readonly ActionKind[];
  readonly theme?: AppTheme;
  readonly auxOptional3?: unknown;
  readonly background?: string;
  readonly showBanner: boolean;
  readonly auxFlag2: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly auxList: readonly unknown[];
  readonly auxMarker?: Readonly<Record<string, never>>;
}

interface DashboardDisplaySwitches {
  readonly flag: boolean;
  readonly length: number;
  readonly flags: readonly [boolean, boolean, boolean];
}

export interface DashboardPageConfig extends CommonPageFields {
  readonly kind: 'dashboard';
  readonly routeLinks: readonly RouteLink[];
  readonly columnCount: number;
  /** The one mutable field of the configuration: filled on the dashboard's first build. */
  cardCache?: readonly DashboardCard[];
  readonly displaySwitches: DashboardDisplaySwitches;
}

export interface AudioPlayerPageConfig extends CommonPageFields {
  readonly kind: 'audioplayer';
  readonly trackList: TrackList;
  readonly auxFlagA: boolean;
  readonly allowSetAsNotification: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly auxFlagB: boolean;
}

export interface CustomPageConfig extends CommonPageFields {
  readonly kind: 'custompage';
  readonly htmlAssetPath: string;
  readonly webViewSwitches: readonly [boolean, boolean, boolean];
}

export interface AboutPageConfig extends CommonPageFields {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
  readonly extraEntries: readonly unknown[];
}

export type PageConfig =
  DashboardPageConfig | AudioPlayerPageConfig | CustomPageConfig | AboutPageConfig;

export type PageKind = PageConfig['kind'];

interface CardFields {
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly stripColor: Argb;
  readonly image: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly iconStyle: IconStyle;
}

export interface PageCard extends CardFields {
  readonly kind: 'page';
  readonly target: PageConfig;
}

export interface LinkCard extends CardFields {
  readonly kind: 'link';
  readonly url: string;
  readonly spanCopy: readonly [number, number];
}

export type DashboardCard = PageCard | LinkCard;

export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly auxFlagA: boolean;
  readonly auxFlagB: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly color?: Argb;
}

interface DrawerSectionLabel {
  readonly kind: 'sectionLabel';
  readonly text: string;
}

export type DrawerItem = DrawerPageItem | DrawerDivider | DrawerSectionLabel;

export interface DrawerConfig {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
  readonly auxFlag: boolean;
}

export interface ServiceConfig {
  readonly baseUrl: string;
  readonly appUuid: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface BannerAdUnit {
  readonly unitId: string;
  readonly network: 'adMobBanner';
}

export interface InterstitialAdUnit {
  readonly unitId: string;
  readonly network: 'adMobInterstitial';
}

interface AuxCounters {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

interface AuxStoreRecord {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  readonly text1: string;
  readonly text2: string;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly unknown[];
  readonly interstitialIntervalMs: number;
  readonly auxFlag: boolean;
  readonly auxCounters: AuxCounters;
  readonly auxOptional1?: unknown;
  readonly initialRoute: string;
  readonly services: ServiceConfig;
  readonly auxText1: string;
  readonly auxText2: string;
  readonly analyticsUserId?: string;
  readonly auxStoreRecord: AuxStoreRecord;
  readonly auxOptional2?: unknown;
  readonly crashReport: CrashReportConfig;
}

/** Builds the screen of each page kind; the navigation layer supplies it. */
export interface ScreenBuilders {
  dashboard(page: DashboardPageConfig): ReactNode;
  audioplayer(page: AudioPlayerPageConfig): ReactNode;
  custompage(page: CustomPageConfig): ReactNode;
  about(page: AboutPageConfig): ReactNode;
}

/** One page of the app with the cards that stand for it on dashboards. */
export class PageEntry<P extends PageConfig = PageConfig> {
  constructor(
    readonly cards: ReadonlyMap<string, DashboardCard>,
    readonly page: P,
  ) {}

  card(key: string): DashboardCard | undefined {
    return this.cards.get(key);
  }

  /** Builds from the entry that the current configuration holds for this route, else from this one. */
  buildScreen(config: AppConfig, screens: ScreenBuilders): ReactNode {
    const current = findEntry(config, this.page.route);
    const page = current && current.page.kind === this.page.kind ? current.page : this.page;
    return buildPageScreen(page, screens);
  }
}

function buildPageScreen(page: PageConfig, screens: ScreenBuilders): ReactNode {
  switch (page.kind) {
    case 'dashboard':
      return screens.dashboard(page);
    case 'audioplayer':
      return screens.audioplayer(page);
    case 'custompage':
      return screens.custompage(page);
    case 'about':
      return screens.about(page);
  }
}

/** A dashboard's reference to one card held by another page's entry. */
export class RouteLink {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}

  resolve(config: AppConfig): DashboardCard | undefined {
    return findEntry(config, this.ownerRoute)?.card(this.cardKey);
  }
}

export function findEntry(config: AppConfig, route: string): PageEntry | undefined {
  return config.pages.find((entry) => entry.page.route === route);
}
