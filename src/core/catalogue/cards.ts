/*
 * Builds the four dashboard cards. Each exported function combines a fixed look with the one thing
 * its caller supplies, a target page or a URL. `cardFields` fills in what the cards have in
 * common, and `pageCard` or `linkCard` adds the kind and destination.
 */
import type { DashboardCard, LinkCard, PageCard, PageConfig } from '../config/model';
import type { Argb, EdgeInsets, TextStyle } from '../config/style';

/**
 * Title and subtitle share this font and differ in colour only.
 */
const latoBold = (color: Argb): TextStyle => ({
  fontFamily: 'Lato',
  fontWeight: 700,
  fontStyle: 'normal',
  fontSize: 20,
  color,
});

const firstMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 10 };
/**
 * The same as `firstMargin` but with 5 instead of 10 on top.
 */
const laterMargin: EdgeInsets = { left: 10, top: 5, right: 10, bottom: 10 };

/**
 * What may differ from card to card. Colours carry their alpha in the top byte: 0xff000000 is
 * opaque black, 0x00000000 fully transparent, and 0x03000000 black at 3/255, barely visible.
 */
interface CardLook {
  readonly title: string;
  readonly image: string;
  readonly margin: EdgeInsets;
  readonly titleColor: Argb;
  readonly subtitleColor: Argb;
  readonly stripColor: Argb;
}

/**
 * The return type leaves out `kind` and `target`, so the result fits both kinds of card and each
 * caller must add its own. A value changed here changes all four cards.
 */
function cardFields(look: CardLook): Omit<PageCard, 'kind' | 'target'> {
  return {
    title: look.title,
    subtitle: '',
    titleStyle: latoBold(look.titleColor),
    subtitleStyle: latoBold(look.subtitleColor),
    stripColor: look.stripColor,
    image: look.image,
    margin: look.margin,
    shape: { radius: 10, borderColor: 0xffffffff, borderWidth: 5 },
    cardColor: 0xffb5daea,
    crossAxisCells: 2,
    mainAxisCells: 1,
    iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
  };
}

const pageCard = (look: CardLook, target: PageConfig): PageCard => ({
  kind: 'page',
  ...cardFields(look),
  target,
});

/**
 * `spanCopy` repeats the 2 and 1 that `cardFields` gives as `crossAxisCells` and `mainAxisCells`;
 * nothing ties them together, so change them in both places.
 */
const linkCard = (look: CardLook, url: string): LinkCard => ({
  kind: 'link',
  ...cardFields(look),
  url,
  spanCopy: [2, 1],
});

export const animalSoundsCard = (target: PageConfig): DashboardCard =>
  pageCard(
    {
      title: 'Animal Sounds',
      image: 'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618752694477.jpg',
      margin: firstMargin,
      titleColor: 0x03000000,
      subtitleColor: 0x00000000,
      stripColor: 0x00f1f7f5,
    },
    target,
  );

/**
 * Its title colour has zero alpha, while the subtitle colour is opaque but the subtitle text is
 * empty.
 */
export const privacyPolicyCard = (target: PageConfig): DashboardCard =>
  pageCard(
    {
      title: 'Privacy Policy',
      image: 'downloaded_assets/custompage_1618513844_fc5ab21182/file_1618752738128.jpg',
      margin: laterMargin,
      titleColor: 0x00000000,
      subtitleColor: 0xff000000,
      stripColor: 0x03f1f7f5,
    },
    target,
  );

/**
 * Both link cards look alike apart from title and image.
 */
const linkLook = (title: string, image: string): CardLook => ({
  title,
  image,
  margin: laterMargin,
  titleColor: 0x00000000,
  subtitleColor: 0xff000000,
  stripColor: 0x00f1f7f5,
});

export const moreAppsCard = (url: string): DashboardCard =>
  linkCard(
    linkLook(
      'More apps',
      'downloaded_assets/linkcard_1618497946_7975994549/file_1618752716058.jpg',
    ),
    url,
  );

export const rateUsCard = (url: string): DashboardCard =>
  linkCard(
    linkLook('Rate us', 'downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618752725952.jpg'),
    url,
  );
