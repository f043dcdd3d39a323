/*
 * Runs the whole app against a test ad SDK and a hand-driven clock, checking the banner slot and a
 * full-screen ad. The setup helper builds the fakes and returns the handles a test uses to move
 * time, press back or deliver the ad managers late. Nothing loads until a test advances the clock,
 * so the order of advances and assertions matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { AdListener } from '../platform/ads/adSdk';
import { testAdSdk } from '../platform/ads/testAds';
import { BannerManager } from '../services/ads/BannerManager';
import { fakeClock } from '../testing/fakeClock';
import { fakePlatform } from '../testing/fakePlatform';
import { fakeSystemBack } from '../testing/fakeSystemBack';
import { renderApp, testRuntime } from '../testing/renderApp';
import { testConfig } from '../testing/testConfig';
import type { AdManagers } from '../core/runtime';
import { ValueStream } from '../core/streams';

function setup(setUp = true) {
  const clock = fakeClock();
  const ads = testAdSdk({ clock, failingUnits: new Set() });
  const systemBack = fakeSystemBack();
  const platform = fakePlatform({
    clock,
    ads,
    systemBack,
  });
  // Built even when the app starts without ads, so that setUpAds can later hand over this same
  // manager with its units already added.
  const banners = new BannerManager(ads, () => 0);
  for (const unit of testConfig().bannerAdUnits) banners.addUnit(unit);
  // Undefined stands for a start-up that has not set up the ads yet; setting the stream later
  // redraws the app, hence the act around it.
  const managers = new ValueStream<AdManagers | undefined>(setUp ? { banners } : undefined);
  renderApp(testRuntime({ platform, ads: managers }));
  return {
    clock,
    ads,
    pressBack: () => systemBack.press(),
    setUpAds: () => act(() => managers.set({ banners })),
  };
}

test('the first page shows the test banner in its slot once loaded', async () => {
  const { clock } = setup();
  const slot = await screen.findByRole('complementary', { name: 'Advertisement' });
  expect(slot).not.toHaveTextContent('Test ad');
  act(() => clock.advance(300));
  expect(slot).toHaveTextContent('Test ad');
  // The text is in the slot at 300, but the loaded state is asserted only at 400.
  act(() => clock.advance(100));
  expect(slot).toHaveAttribute('data-banner-state', 'loaded');
});

test('until start-up has set up the ads, the slot keeps its space; then the banner comes', async () => {
  const { clock, setUpAds } = setup(false);
  const slot = await screen.findByRole('complementary', { name: 'Advertisement' });
  act(() => clock.advance(300));
  expect(slot).not.toHaveTextContent('Test ad');
  setUpAds();
  act(() => clock.advance(300));
  // Compares the element itself: a slot that was replaced when the ads arrived would fail here,
  // even if it looked the same.
  expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBe(slot);
  expect(slot).toHaveTextContent('Test ad');
});

test.each([
  ['"Close ad"', () => userEvent.click(screen.getByRole('button', { name: 'Close ad' }))],
  ['back', undefined],
])('the test interstitial is a dialog that %s closes', async (_, closeBy) => {
  const { clock, ads, pressBack } = setup();
  const listener = vi.fn<AdListener>();
  const ad = ads.createInterstitial({ unitId: 'unit', nonPersonalizedAds: false, listener });
  ad.load();
  act(() => clock.advance(300));
  // Awaited, so that React waits for the dialog's code if it has not come yet.
  await act(async () => void ad.show());
  act(() => clock.advance(0));
  const dialog = await screen.findByRole('dialog', { name: 'Advertisement' });
  expect(within(dialog).getByText('Test ad')).toBeVisible();
  // The back case has no click to make, so its undefined closeBy selects the system back press.
  if (closeBy) await closeBy();
  else pressBack();
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Advertisement' })).toBeNull());
  // The exact list also fails on a repeated event, such as closing reported twice.
  expect(listener.mock.calls.map(([event]) => event)).toEqual(['loaded', 'opened', 'closed']);
  expect(screen.getByRole('heading', { level: 1, name: 'Bird sounds' })).toBeVisible();
});
