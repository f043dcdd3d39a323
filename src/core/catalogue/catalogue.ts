/*
 * Wires themes, pages, cards, drawer and ad units into one catalogue. Each group is a memoised
 * function that calls the groups it depends on, so the order of building follows from the calls.
 * Entries and drawer both draw on `pageConfigs` and therefore point to the same page objects.
 */
import type {
  BannerAdUnit,
  DashboardCard,
  DrawerConfig,
  InterstitialAdUnit,
  PageConfig,
} from '../config/model';
import { PageEntry } from '../config/model';
import { once } from '../once';
import type { DeploymentSettings } from '../settings';
import { animalSoundsCard, moreAppsCard, privacyPolicyCard, rateUsCard } from './cards';
import {
  aboutPage,
  audioPlayerPage,
  customPage,
  dashboardPage,
  linkCardIds,
  routes,
} from './pages';
import { catalogueThemes } from './themes';

interface Catalogue {
  readonly themes: ReturnType<typeof catalogueThemes>;
  readonly pages: readonly PageEntry[];
  readonly drawer: DrawerConfig;
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
}

/** The generated constants of this build, each group made once, themes before pages before entries. */
export function createCatalogue(settings: DeploymentSettings): () => Catalogue {
  const themes = once(catalogueThemes);
  // Without `once`, entries and drawer would each get their own copies of the pages, and a
  // comparison by identity between them would fail.
  const pageConfigs = once(() => ({
    audioPlayer: audioPlayerPage(themes()),
    custom: customPage(themes()),
    dashboard: dashboardPage(themes()),
    about: aboutPage(settings),
  }));
  // Pairs each page with the cards stored under it. A card's key must equal the second argument of
  // the dashboard's `RouteLink` for it, and the page's route the first. The Animal Sounds card
  // thus sits in the player's entry under the dashboard's route, while the two link cards, having
  // no page of their own, sit in the dashboard's entry.
  const entries = once((): readonly PageEntry[] => {
    const { audioPlayer, custom, dashboard, about } = pageConfigs();
    // Called without pairs, as for the About page, it gives an empty map.
    const cards = (...pairs: (readonly [string, DashboardCard])[]) => new Map(pairs);
    return [
      new PageEntry(cards([routes.dashboard, animalSoundsCard(audioPlayer)]), audioPlayer),
      new PageEntry(cards([routes.dashboard, privacyPolicyCard(custom)]), custom),
      new PageEntry(
        cards(
          [linkCardIds.moreApps, moreAppsCard(settings.storeUrl)],
          [linkCardIds.rateUs, rateUsCard(settings.storeUrl)],
        ),
        dashboard,
      ),
      new PageEntry(cards(), about),
    ];
  });
  const drawer = once((): DrawerConfig => {
    const { audioPlayer, custom, dashboard } = pageConfigs();
    // `as const` keeps `kind` the literal 'page', which the drawer's item union needs to tell its
    // members apart.
    const pageItem = (page: PageConfig) =>
      ({ kind: 'page', page, auxFlagA: true, auxFlagB: false }) as const;
    return {
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [
        pageItem(dashboard),
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'sectionLabel', text: 'List View' },
        pageItem(audioPlayer),
        pageItem(custom),
      ],
      auxFlag: true,
    };
  });
  // The returned function hands out the same catalogue on each call.
  return once(() => ({
    themes: themes(),
    pages: entries(),
    drawer: drawer(),
    bannerAdUnits: [{ unitId: settings.bannerAdUnitId, network: 'adMobBanner' }],
    interstitialAdUnits: [{ unitId: settings.interstitialAdUnitId, network: 'adMobInterstitial' }],
  }));
}
