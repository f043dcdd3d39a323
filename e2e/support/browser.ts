import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags, phoneContext } from '../../tools/chromium.mjs';
import { connectBuilder, type BuilderSession } from './builder';

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page logged or threw, for asserting a clean run. */
  readonly errors: string[];
  /** The builder server this session's app talks to. */
  readonly builder: BuilderSession;
  close(): Promise<void>;
}

/** Opens the built app in the system's Chromium, in a phone-sized window. */
export interface OpenOptions {
  /** The offline test lets the service worker run; elsewhere it would serve around `route()`. */
  readonly serviceWorkers?: 'allow' | 'block';
}

export async function openApp(
  path = '',
  { serviceWorkers = 'block' }: OpenOptions = {},
): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...chromiumFlags],
  });
  const context = await browser.newContext({
    serviceWorkers,
    ...phoneContext,
  });
  const builder = await connectBuilder(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, inject('baseUrl')).href);
  const close = () => browser.close().then(() => builder.close());
  return { browser, context, page, errors, builder, close };
}
