import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { TrackList } from '../../audio/track';
import type {
  AppDocument,
  CardDocument,
  DrawerItemDocument,
  PageDocument,
  RuntimeDocument,
} from './schema';

export type { ActionKind, IconRef } from './schema';

export type AppTheme = Theme;

type DocumentPage<K extends PageDocument['kind']> = Extract<PageDocument, { readonly kind: K }>;

/** A page of the document as the runtime holds it: its theme built, its cards with its entry. */
type Page<K extends PageDocument['kind'], Fields = object> = Omit<
  DocumentPage<K>,
  'theme' | 'cards' | keyof Fields
> & { readonly theme?: AppTheme } & Fields;

export type DashboardPageConfig = Page<
  'dashboard',
  {
    readonly routeLinks: readonly RouteLink[];
    /** The one mutable field of the configuration: filled on the dashboard's first build. */
    cardCache?: readonly DashboardCard[];
  }
>;
export type AudioPlayerPageConfig = Page<'audioplayer', { readonly trackList: TrackList }>;
export type CustomPageConfig = Page<'custompage'>;
export type AboutPageConfig = Page<'about'>;

export type PageConfig =
  DashboardPageConfig | AudioPlayerPageConfig | CustomPageConfig | AboutPageConfig;

export type PageKind = PageConfig['kind'];

export type PageCard = Extract<CardDocument, { readonly kind: 'page' }> & {
  readonly target: PageConfig;
};
export type LinkCard = Extract<CardDocument, { readonly kind: 'link' }>;
export type DashboardCard = PageCard | LinkCard;

export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly auxFlagA: boolean;
  readonly auxFlagB: boolean;
}
export type DrawerDivider = Extract<DrawerItemDocument, { readonly kind: 'divider' }>;
export type DrawerSectionLabel = Extract<DrawerItemDocument, { readonly kind: 'sectionLabel' }>;
export type DrawerItem = DrawerPageItem | DrawerDivider | DrawerSectionLabel;

export interface DrawerConfig extends Omit<AppDocument['drawer'], 'items'> {
  readonly items: readonly DrawerItem[];
}

export type ServiceConfig = AppDocument['services'] & {
  readonly baseUrl: string;
  readonly signingKey: string;
};

export type CrashReportConfig = AppDocument['crashReport'] & { readonly dsn: string };

export type BannerAdUnit = AppDocument['bannerAdUnits'][number];
export type InterstitialAdUnit = AppDocument['interstitialAdUnits'][number];

/** The application record: the app's document with its themes built and its pages as entries. */
export interface AppConfig extends Omit<
  RuntimeDocument,
  'colorScheme' | 'theme' | 'pages' | 'drawer' | 'services' | 'crashReport'
> {
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly services: ServiceConfig;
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
