/*
 * Serves the built app from a local server that leaves requests for the privacy document
 * unanswered, then opens and leaves that page six times and checks that a sound still plays. The
 * handler parks each such response in a shared list, and the length of that list tells the test
 * that a new load has really begun.
 */
import type { ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createStaticServer, listen } from '../tools/staticServer.mjs';
import { openFirstPage } from './support/ads';
import { appStarted, expect, test } from './support/appTest';
import { card, heading } from './support/locators';
import { expectPlaying } from './support/player';

const root = fileURLToPath(new URL('../dist/', import.meta.url));
const privacyDocument = '/downloaded_assets/custompage_1618513844_fc5ab21182/index.html';

// The built app from a server of its own, whose privacy document never comes.
const held: ServerResponse[] = [];
const server = createStaticServer({
  root,
  // Returning true claims the request without answering it, so its connection stays open; other
  // requests are left to the static server.
  handle: (request, response) => {
    if (request.url !== privacyDocument) return false;
    held.push(response);
    return true;
  },
});
let address = '';
test.use({ opened: 'blank' });
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, which listen hands back for the address.
  address = `http://127.0.0.1:${await listen(server, 0)}/`;
});
test.afterAll(async () => {
  // Closing waits for open connections, so the held responses are destroyed first; otherwise
  // teardown would hang.
  for (const response of held.splice(0)) response.destroy();
  await new Promise<void>((done) => server.close(() => done()));
});

test('six privacy pages left while their document still loads leave the connections free for a sound', async ({
  page,
  pageErrors,
}) => {
  await page.goto(address);
  await appStarted(page);
  for (let opening = 1; opening <= 6; opening++) {
    if (opening === 1) await openFirstPage(page, 'Privacy Policy');
    else await card(page, 'Privacy Policy').click();
    await expect(heading(page, 'Privacy Policy')).toBeVisible();
    // Each opening must have sent its own request before it is left. Six matters because Chromium
    // opens at most six HTTP/1.1 connections to one host.
    await expect.poll(() => held.length).toBe(opening);
    await page.goBack();
    await expect(heading(page, 'Animal sounds')).toBeVisible();
  }
  await card(page, 'Animal Sounds').click();
  await expectPlaying(page, 'Wolf');
  expect(pageErrors).toEqual([]);
});
