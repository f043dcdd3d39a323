/*
 * Breaks this build's own app document one way at a time and checks that the refusal names the
 * field and what was expected. The cases call the schema parser alone, then the loader that also
 * looks for the listed files on disk, then a whole Vite build. Documents that have to exist as
 * files go into a temporary folder, made before the tests run and removed after them. The breaking
 * cases pick pages by position, so they rely on the page order of that document: audioplayer,
 * custompage, dashboard, about.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';
import { parseAppDocument } from '../src/core/config/schema';
import { loadAppDocument } from './appDocument.mjs';

const projectRoot = path.resolve(import.meta.dirname, '..');
const thisBuild = path.join(projectRoot, 'apps/tallowby/app.json');
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- each case breaks the JSON its own way */
type Document = any;
/**
 * Reads and parses the file again on each call, so a case can change its copy in place without the
 * next case seeing it.
 */
const document = async (): Promise<Document> => JSON.parse(await readFile(thisBuild, 'utf8'));

const scratch = await mkdtemp(path.join(tmpdir(), 'app-document-'));
afterAll(() => rm(scratch, { recursive: true, force: true }));

// Each row holds the test's title, a change made in place and a part of the message. What the
// change returns is ignored, which lets a bare `delete` or assignment stand as the whole function.
// A string given to `toThrow` matches anywhere in the message, so a row may stop early, as the one
// ending in a comma after the first expected route does.
test.each<[string, (document: Document) => void, string]>([
  [
    'a page without its route',
    (d) => delete d.pages[0].route,
    'pages[0].route: Invalid input: expected string',
  ],
  [
    'a route of another form',
    (d) => (d.pages[1].route = '/privacy'),
    'pages[1].route: expected a route "/custompage_" + ten digits',
  ],
  [
    'a card of a page that does not exist',
    (d) => (d.pages[2].routeLinks[0].ownerRoute = '/audioplayer_0000000000_0000000000'),
    'pages[2].routeLinks[0].ownerRoute: "/audioplayer_0000000000_0000000000" names no page; expected one of /audioplayer_1618497930_7223925eef,',
  ],
  [
    'a card key the page does not hold',
    (d) => (d.pages[2].routeLinks[1].cardKey = 'linkcard_0000000000_0000000000'),
    'pages[2].routeLinks[1].cardKey: "linkcard_0000000000_0000000000" is no card of /dashboard_1618497042_d3140de27e; expected one of its cards',
  ],
  [
    'a drawer entry for no page',
    (d) => (d.drawer.items[0].route = '/dashboard_0000000000_0000000000'),
    'drawer.items[0].route: "/dashboard_0000000000_0000000000" names no page',
  ],
  [
    'a first page that does not exist',
    (d) => (d.initialRoute = '/home'),
    'initialRoute: "/home" names no page',
  ],
  [
    'an unknown page kind',
    (d) => (d.pages[1].kind = 'gallery'),
    "pages[1].kind: Invalid discriminator value. Expected 'dashboard' | 'audioplayer' | 'custompage' | 'about'",
  ],
  [
    'an unknown action kind',
    (d) => (d.pages[0].actions = ['share']),
    'pages[0].actions[0]: Invalid input: expected "about"',
  ],
  [
    'a colour that is not 0xAARRGGBB',
    (d) => (d.colorScheme.primary = '#44CB60'),
    'colorScheme.primary: expected a colour written 0xAARRGGBB',
  ],
  [
    'a card colour of six digits',
    (d) => (d.pages[0].cards['/dashboard_1618497042_d3140de27e'].cardColor = '0xB5DAEA'),
    'pages[0].cards["/dashboard_1618497042_d3140de27e"].cardColor: expected a colour written 0xAARRGGBB',
  ],
  [
    'a track file that is not among the assets',
    (d) => (d.pages[0].trackList[0].path = 'downloaded_assets/wolf.mp3'),
    'pages[0].trackList[0].path: "downloaded_assets/wolf.mp3" is not among the assets',
  ],
  [
    'a page HTML file that is not among the assets',
    (d) => (d.assets = d.assets.filter((asset: string) => !asset.endsWith('index.html'))),
    'pages[1].htmlAssetPath: "downloaded_assets/custompage_1618513844_fc5ab21182/index.html" is not among the assets',
  ],
  [
    'two pages with one route',
    (d) => d.pages.push(structuredClone(d.pages[3])),
    'pages[4].route: "/about" is the route of pages[3] too',
  ],
  ['a misspelt field', (d) => (d.pages[0].titel = 'Sounds'), 'pages[0]: Unrecognized key: "titel"'],
  [
    'a page card held under a key that is no dashboard',
    (d) => (d.pages[0].cards = { '/about': d.pages[0].cards['/dashboard_1618497042_d3140de27e'] }),
    'pages[0].cards["/about"]: "/about" is no dashboard',
  ],
])('%s is refused, with the field and what was expected', async (_, breakIt, message) => {
  const broken = await document();
  breakIt(broken);
  // The parser gets the value and a name for its source, so these cases need no packaged files.
  expect(() => parseAppDocument(broken, 'app.json')).toThrow(message);
});

test("this build's document is valid and every file it lists is in its folder", () => {
  // Returning at all shows that the files are there, since the loader throws if a listed asset is
  // missing from the document's folder.
  const { document } = loadAppDocument(thisBuild);
  expect(document.pages.map((page) => page.kind)).toEqual([
    'audioplayer',
    'custompage',
    'dashboard',
    'about',
  ]);
  // Colours arrive as numbers, defaults filled in.
  expect(document.colorScheme.primary).toBe(0xff44cb60);
});

test('a listed file that is not in the folder is refused', async () => {
  // The loader looks for assets beside the document it is given, so a valid document alone in the
  // scratch folder has its assets reported missing.
  const file = path.join(scratch, 'app.json');
  // The document alone, away from its files.
  await writeFile(file, JSON.stringify(await document()));
  expect(() => loadAppDocument(file)).toThrow(/lists packaged files that are not there:\n/);
  // The message has a heading and then one indented line per missing file; the `m` flag lets `^`
  // match at the start of such a line.
  expect(() => loadAppDocument(file)).toThrow(
    /^ {2}assets: "downloaded_assets\/file_1618752631547\.jpg" is no file in /m,
  );
});

test('a broken document fails the build, naming the field', async () => {
  const file = path.join(scratch, 'broken.json');
  const broken = await document();
  broken.colorScheme.surface = 'grey';
  await writeFile(file, JSON.stringify(broken));
  const before = process.env.APP_CONFIG;
  // The path of the document is taken from the environment when it is asked for, so this has to be
  // set before `build` loads the config. The file's path is absolute, so resolving it against the
  // project root leaves it as it is.
  process.env.APP_CONFIG = file;
  try {
    await expect(
      build({
        root: projectRoot,
        configFile: path.join(projectRoot, 'vite.config.ts'),
        build: { ssr: true, write: false },
        logLevel: 'silent',
      }),
    ).rejects.toThrow('colorScheme.surface: expected a colour written 0xAARRGGBB');
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", which later code
    // would take for a document path, so an unset variable is deleted instead.
    if (before === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = before;
  }
});
/* eslint-enable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return */
