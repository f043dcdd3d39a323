import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { atRest, differingPixels, screenLooks } from './support/screenLooks';

// `npm run screens:references` writes the references again from the build at hand.
const writeReferences = process.env.WRITE_SCREEN_REFERENCES === '1';
const references = fileURLToPath(new URL('./screens/', import.meta.url));

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test.each(screenLooks)('the $name screen looks as its reference at 390x844', async (look) => {
  const { page, context } = app;
  await look.reach(page);
  await atRest(page);
  const shot = await page.screenshot({
    animations: 'disabled',
    caret: 'hide',
    mask: look.masked?.(page) ?? [],
  });
  const reference = join(references, `${look.name}.png`);
  if (writeReferences) {
    await writeFile(reference, shot);
    return;
  }
  const differing = await differingPixels(await context.newPage(), shot, await readFile(reference));
  if (differing > 0) {
    const actual = join(tmpdir(), 'screen-looks', `${look.name}.png`);
    await mkdir(join(tmpdir(), 'screen-looks'), { recursive: true });
    await writeFile(actual, shot);
    expect.fail(`${differing} pixels differ from ${reference}; this run's screen: ${actual}`);
  }
});
