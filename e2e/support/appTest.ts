import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { createStaticServer, listen } from '../../tools/staticServer.mjs';
import { connectBuilder, type BuilderSession } from './builder';

export { expect };

/** How far each test's page is taken before the test begins. */
export type Opened =
  /** The app's script has taken over the prerendered page. */
  | 'started'
  /** The page has loaded, and the app's script may not have started yet. */
  | 'loaded'
  /** Not at all: the test opens the app itself. */
  | 'blank';

/** The options a file or project may set with `test.use`. */
export interface AppOptions {
  readonly opened: Opened;
  /** The built app that the worker serves: `dist/`, or a variant built by the set-up project. */
  readonly appBuild: string;
}

interface AppFixtures {
  readonly opened: Opened;
  /** Errors the context's pages threw, for asserting a clean run. */
  readonly pageErrors: string[];
  /** Errors and warnings its pages wrote to the console, from their first line on. */
  readonly consoleProblems: string[];
  /** The builder server this test's app talks to. */
  readonly builder: BuilderSession;
}

interface WorkerFixtures {
  readonly appBuild: string;
  /** The address where the worker serves it. */
  readonly servedBuild: string;
}

/**
 * Waits until the app's script has taken over the prerendered page: it starts after the page has
 * loaded and painted, and takes the taps kept until then.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => !('__earlyTaps' in window));
}

/** Opens the app at the served build's start and waits until the app has taken over. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await appStarted(page);
}

/**
 * Each test gets a fresh context of the worker's browser, phone-sized, with a builder server
 * of its own, and its page opened on the app.
 */
export const test = base.extend<AppFixtures, WorkerFixtures>({
  appBuild: ['dist', { option: true, scope: 'worker' }],
  servedBuild: [
    async ({ appBuild }, use) => {
      const root = fileURLToPath(new URL(`../../${appBuild}/`, import.meta.url));
      if (!existsSync(`${root}index.html`)) throw new Error(`No app built in ${appBuild}`);
      const server = createStaticServer({ root });
      const port = await listen(server, 0);
      await use(`http://127.0.0.1:${port}/`);
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servedBuild }, use) => use(servedBuild),
  opened: ['started', { option: true }],
  pageErrors: async ({ context }, use) => {
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    await use(errors);
  },
  consoleProblems: async ({ context }, use) => {
    const problems: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await use(problems);
  },
  builder: async ({ context }, use) => {
    const builder = await connectBuilder(context);
    await use(builder);
    await builder.close();
  },
  // Opened once the builder's routes and the error listeners are in place.
  page: async ({ page, opened, javaScriptEnabled, builder, pageErrors, consoleProblems }, use) => {
    void [builder, pageErrors, consoleProblems];
    if (opened !== 'blank') await page.goto('./');
    if (opened === 'started' && javaScriptEnabled) await appStarted(page);
    await use(page);
  },
});
