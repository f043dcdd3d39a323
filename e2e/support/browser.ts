import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags, phoneContext } from '../../tools/chromium.mjs';
import { connectBuilder, type BuilderSession } from './builder';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page threw, for asserting a clean run. */
  readonly errors: string[];
  /** Errors and warnings the page wrote to the console, from its first line on. */
  readonly consoleProblems: string[];
  /** The builder server this session's app talks to. */
  readonly builder: BuilderSession;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The offline test lets the service worker run; elsewhere it would serve around `route()`. */
  readonly serviceWorkers?: 'allow' | 'block';
  /** Off: the page as a browser without scripts shows it. */
  readonly javaScriptEnabled?: boolean;
  /** Another screen size than the phone's. */
  readonly viewport?: { readonly width: number; readonly height: number };
  readonly reducedMotion?: 'reduce' | 'no-preference';
  /** Off: back as soon as the page has loaded, before the app's script has taken it over. */
  readonly waitForApp?: boolean;
}

/**
 * Waits until the app's script has taken over the prerendered page: it starts after the page has
 * loaded and painted, and takes the taps kept until then.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => !('__earlyTaps' in window));
}

let launched: Promise<Browser> | undefined;

/** One browser per test worker, started by its first test; Playwright ends it with the worker. */
function workerBrowser(): Promise<Browser> {
  launched ??= chromium
    .launch({ executablePath: inject('chromiumPath'), headless: true, args: [...chromiumFlags] })
    .then((browser) => browser.on('disconnected', () => (launched = undefined)));
  return launched;
}

/**
 * Opens the built app in the system's Chromium, in a phone-sized window: a fresh context of
 * the worker's browser, so no cookies, storage or routes are shared between sessions.
 */
export async function openApp(
  path = '',
  {
    serviceWorkers = 'block',
    javaScriptEnabled = true,
    viewport,
    reducedMotion,
    waitForApp = javaScriptEnabled,
  }: OpenOptions = {},
): Promise<AppSession> {
  const browser = await workerBrowser();
  const context = await browser.newContext({
    serviceWorkers,
    javaScriptEnabled,
    ...phoneContext,
    ...(viewport && { viewport }),
    ...(reducedMotion && { reducedMotion }),
  });
  const builder = await connectBuilder(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const consoleProblems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      consoleProblems.push(message.text());
  });
  await page.goto(new URL(path, inject('baseUrl')).href);
  if (waitForApp) await appStarted(page);
  const close = () => context.close().then(() => builder.close());
  return { context, page, errors, consoleProblems, builder, close };
}
