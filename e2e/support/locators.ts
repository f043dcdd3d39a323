import type { FrameLocator, Locator, Page } from '@playwright/test';

type Scope = Page | FrameLocator | Locator;

/** A page's title: its one level-1 heading, named exactly. */
export const heading = (scope: Scope, name: string) =>
  scope.getByRole('heading', { level: 1, name, exact: true });

/** A dashboard card, a button named by its title. */
export const card = (scope: Scope, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
