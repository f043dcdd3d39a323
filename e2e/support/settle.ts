import { expect, type Page } from '@playwright/test';

/** In the page (for `evaluate`): settles once the page has drawn two frames. */
export const twoFramesDrawn = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())));

/** Waits until the page's transitions and finite animations have ended. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Reads `read` until two reads at least a fifth of a second apart agree; gives that value. */
export async function settledValue<T>(read: () => Promise<T>, what: string): Promise<T> {
  let last = { value: await read(), at: Date.now() };
  await expect
    .poll(
      async () => {
        const now = { value: await read(), at: Date.now() };
        const apart = now.at - last.at >= 200;
        const agree = JSON.stringify(now.value) === JSON.stringify(last.value);
        if (apart || !agree) last = now;
        return apart && agree;
      },
      { message: `${what} settles`, intervals: [250] },
    )
    .toBe(true);
  return last.value;
}
