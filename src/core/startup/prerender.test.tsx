import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { fakePlatform } from '../../testing/fakePlatform';
import { testConfig } from '../../testing/testConfig';
import { PageEntry, type AppConfig } from '../config/model';
import { earlyTapArguments, earlyTapScript, keepEarlyTaps } from './earlyTapKeeper';
import { startingClass } from './earlyTaps';
import { renderFirstScreen } from './prerender';
import { startApp } from './startApp';

// The tests write into one shared document, so a page left behind would give the next test's
// queries a second set of headings and buttons.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

/** The built page: the prerendered head and root, as the browser receives them. */
function prerenderedPage(config = testConfig()) {
  const first = renderFirstScreen(config);
  document.head.innerHTML = first.head;
  const container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = first.html;
  container.insertAdjacentHTML('afterend', first.keeper + first.standIns);
  return { config, first, container };
}

test('the first screen is drawn as markup: title, app bar, cards with pictures, banner slot', () => {
  const { first, container } = prerenderedPage();
  expect(first.title).toBe('"Chirrup"');
  // The dashboard's brown app bar tints the browser's bar and the installed app's.
  expect(first.themeColor).toBe('#754b4f');
  expect(document.title).toBe('"Chirrup"');
  expect(within(container).getByRole('heading', { level: 1, name: 'Bird sounds' })).toBeTruthy();
  // The search stays inside main, which leaves out the app bar's buttons, such as About.
  const cards = within(within(container).getByRole('main')).getAllByRole('button');
  expect(cards.map((card) => card.textContent)).toEqual([
    'Bird Songs',
    'More apps',
    'Rate us',
    'Privacy Policy',
  ]);
  expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
    expect.stringMatching(/^downloaded_assets\/.+\.jpg$/),
    expect.stringMatching(/^downloaded_assets\/.+\.jpg$/),
    expect.stringMatching(/^downloaded_assets\/.+\.jpg$/),
    expect.stringMatching(/^downloaded_assets\/.+\.jpg$/),
  ]);
  expect(document.head.querySelectorAll('link[rel="preload"][as="image"]')).toHaveLength(5);
  expect(document.head.querySelector('style[data-prerendered-styles]')).not.toBeNull();
  // The page waits to be drawn for the keeper of early taps, which comes after the markup.
  const awaited = document.head.querySelector('link[rel="expect"][blocking="render"]');
  // The href is a fragment, so slice(1) turns #early-taps into the id early-taps. The two must
  // agree, or the page would wait for an element that is not the keeper.
  expect(first.keeper).toBe(
    `<script id="${awaited?.getAttribute('href')?.slice(1)}">${earlyTapScript}</script>`,
  );
});

/** The tests' app with its first page carrying the drawer. */
function withDrawerFirst(): AppConfig {
  // Only the entry of the initial route is rebuilt, through the PageEntry constructor with its
  // cards kept; the other entries are passed on as they are.
  const config = testConfig();
  const pages = config.pages.map((entry) =>
    entry.page.route === config.initialRoute
      ? new PageEntry(entry.cards, { ...entry.page, leadingMode: 'drawer' })
      : entry,
  );
  return { ...config, pages };
}

test.each([
  ['a first page', testConfig],
  ['a first page that carries the drawer', withDrawerFirst],
])('start-up hydrates %s without a mismatch, and it answers taps', async (_, config) => {
  const { container } = prerenderedPage(config());
  const heading = within(container).getByRole('heading', { level: 1, name: 'Bird sounds' });
  // React recovers from a hydration mismatch by drawing again, so the page could still look right.
  // The console and reportError are watched for the complaint, and the heading found before
  // start-up is compared by identity.
  const problems = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
  const reportError = vi.fn();
  const platform = fakePlatform({ ads: new FakeAdSdk() });
  const root = await act(async () => startApp(config(), { platform, container, reportError }));
  // The very element drawn at build time is kept, not replaced.
  expect(within(container).getByRole('heading', { level: 1, name: 'Bird sounds' })).toBe(heading);
  await userEvent.click(screen.getByRole('button', { name: 'About' }));
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  for (const problem of problems) expect(problem).not.toHaveBeenCalled();
  expect(reportError).not.toHaveBeenCalled();
  act(() => root.unmount());
});

/**
 * The targets are functions of the page because the table is built before any test has drawn one.
 */
type Taps = (page: HTMLElement) => Element[];

const about = (page: HTMLElement) => within(page).getByRole('button', { name: 'About' });
const privacyCard = (page: HTMLElement) =>
  within(page).getByRole('button', { name: 'Privacy Policy' });

// The first tap that can open something wins. In the fourth row main opens nothing, so About still
// counts; in the fifth the card's tap comes second and opens no page.
test.each<[string, Taps, string]>([
  ['the About button', (page) => [about(page)], 'About'],
  ["the About icon's path", (page) => [about(page).querySelector('path')!], 'About'],
  ["a card's picture", (page) => [privacyCard(page).querySelector('img')!], 'Privacy Policy'],
  ['the background, then About', (page) => [within(page).getByRole('main'), about(page)], 'About'],
  ['About, then a card', (page) => [about(page), privacyCard(page)], 'About'],
])(
  "taps before the app is there (on %s) open the first one's page, once, when it is",
  async (_, taps, opened) => {
    const { config, container } = prerenderedPage();
    // The page's first script, as the browser runs it from the head.
    keepEarlyTaps(window, startingClass, earlyTapArguments);
    expect(document.documentElement).toHaveClass(startingClass);
    // All targets are looked up before the first tap is sent, so what that tap changes cannot
    // affect finding the second.
    for (const target of taps(container))
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const root = await act(async () => startApp(config, { platform: fakePlatform(), container }));
    // The app's own page: a stand-in may show the same heading until the app has drawn it.
    expect(
      await within(container).findByRole('heading', { level: 1, name: opened }),
    ).toBeInTheDocument();
    expect(document.documentElement).not.toHaveClass(startingClass);
    // One page opened on the dashboard: nothing more under the one on top.
    expect(container.querySelectorAll('[data-route]')).toHaveLength(2);
    act(() => root.unmount());
  },
);

/** The page's first script, run as the browser runs it from the head. */
const keepTaps = () => keepEarlyTaps(window, startingClass, earlyTapArguments);
/**
 * The event is dispatched by hand and bubbles, so listeners further up the document receive it
 * too.
 */
const tap = (target: Element) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
const aboutHeadings = () => screen.queryAllByRole('heading', { level: 1, name: 'About' });

test('a tap on About before the app is there shows its page at once, focused; its Back closes it and drops the tap', async () => {
  const { config, container } = prerenderedPage();
  keepTaps();
  tap(about(container));
  const [standIn] = aboutHeadings();
  expect(container.contains(standIn!)).toBe(false);
  // The screen under it is out of reach, as a covered page is.
  expect(container.inert).toBe(true);
  await waitFor(() => expect(standIn).toHaveFocus());
  tap(screen.getByRole('button', { name: 'Back' }));
  expect(aboutHeadings()).toEqual([]);
  expect(container.inert).toBe(false);
  expect(about(container)).toHaveFocus();
  const root = await act(async () => startApp(config, { platform: fakePlatform(), container }));
  // That nothing opens can be checked only after a late answer has had its chance: this waits for
  // a frame and then a task after it.
  await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  // The dropped tap opens nothing; the app answers the next one.
  expect(container.querySelectorAll('[data-route]')).toHaveLength(1);
  await userEvent.click(about(container));
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  act(() => root.unmount());
});

test('once the app has taken over, it draws the page a stand-in showed, and the stand-in goes', async () => {
  const { config, container } = prerenderedPage();
  keepTaps();
  tap(about(container));
  expect(aboutHeadings()).toHaveLength(1);
  const root = await act(async () => startApp(config, { platform: fakePlatform(), container }));
  await waitFor(() =>
    expect(aboutHeadings().map((heading) => container.contains(heading))).toEqual([true]),
  );
  expect(container.inert).toBe(false);
  expect(container.querySelectorAll('[data-route]')).toHaveLength(2);
  act(() => root.unmount());
});
