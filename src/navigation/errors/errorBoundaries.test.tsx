/*
 * Makes a page, or the app around the pages, throw while starting or drawing, and checks what the
 * user sees and what gets reported. Broken pages are swapped in through the configuration, so the
 * real boundaries and error views are exercised. A page failure should leave the rest of the app
 * usable, while an app failure should end in the reload view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PageEntry } from '../../core/config/model';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp, testRuntime } from '../../testing/renderApp';
import { testConfig } from '../../testing/testConfig';

const failure = new Error('cannot draw');
function Broken(): never {
  throw failure;
}

class BrokenEntry extends PageEntry {
  /**
   * Returns an element instead of throwing here, so the error arises when React renders Broken,
   * beneath the boundary that must catch it.
   */
  override buildScreen() {
    return <Broken />;
  }
}

/** The app with the page at `route` failing to draw; what it hands to the zone is recorded. */
function renderWithBroken(route: string) {
  const config = testConfig();
  // Only the entry with the matching route is replaced; it keeps its cards and page settings, so
  // the error view can still show the page's title and back button.
  const pages = config.pages.map((entry) =>
    entry.page.route === route ? new BrokenEntry(entry.cards, entry.page) : entry,
  );
  const reportError = vi.fn();
  renderApp(testRuntime({ config: { ...config, pages }, reportError }));
  return reportError;
}

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

// React also logs what a boundary caught.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
// Puts the real console.error back, so that the silencing does not outlast a test.
afterEach(() => vi.restoreAllMocks());

test('a page that fails to draw shows an error with a way back and is reported once', async () => {
  const reportError = renderWithBroken('/about');
  await userEvent.click(await screen.findByRole('button', { name: 'About' }));

  // The page's own shell: its title, its way back, the message and a new attempt.
  expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
  // Focus must land on the failed page's heading, just as the title is still drawn by its shell.
  expect(await heading('About')).toHaveFocus();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  // One call with one argument, the thrown error itself.
  expect(reportError.mock.calls).toEqual([[failure]]);

  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(await heading('Bird sounds')).toBeVisible();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the first page that fails to draw offers a new attempt', async () => {
  const reportError = renderWithBroken(testConfig().initialRoute);
  expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
  // The retry clears the boundary and draws the page again, which throws again: one report for the
  // first draw and one for the second.
  expect(reportError).toHaveBeenCalledTimes(2);
});

test('when the app itself fails, the last resort shows a reload in the app colours and the error is reported once', async () => {
  const reportError = vi.fn();
  const platform = fakePlatform({
    systemBack: {
      // Throws outside any page's own drawing, so the whole-app message is expected instead of the
      // page one.
      attach: () => {
        throw failure;
      },
    },
  });
  const runtime = testRuntime({ platform, reportError });
  renderApp(runtime);
  expect(await heading('The app could not be shown.')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
  // Taken from the runtime under test, so the check follows the configured theme instead of fixed
  // colours.
  const { palette } = runtime.config.theme;
  expect(screen.getByRole('alert')).toHaveStyle({
    background: palette.background.default,
    color: palette.text.primary,
  });
  expect(reportError.mock.calls).toEqual([[failure]]);
});
