import { openFirstPage, waitForTestBanner } from './support/ads';
import { expect, test } from './support/appTest';
import { contrast, type Rgba } from './support/contrast';
import { card } from './support/locators';
import { transitionsEnded } from './support/settle';
import { drawnTextContrast, screenPixels, servedPixels, type Pixels } from './support/pixels';

// Contrast as a reader sees it: read from the pixels drawn, overlays and all.

test('the Favourites switch looks on when on: the primary green, thumb and track at 3:1 on the panel', async ({
  page,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Playlist' }).click();
  // Tapped while the panel still slid in, the switch would be scrolled into view first: its
  // control, three times as wide, then scrolls the switch's insides sideways, out of its box.
  await transitionsEnded(page);
  const favourites = page.getByRole('switch', { name: 'Favourites' });
  await favourites.click();
  await expect(favourites).toBeChecked();
  // The list without its rows (and without its scroll bar) moves the switch: read it after that.
  await expect(page.getByText('No favourites yet: star a sound to keep it here.')).toBeVisible();
  const row = page.locator('label', { has: favourites });
  const switchRoot = favourites.locator('xpath=../..');
  // Read once the thumb has slid over and the colours have changed: a slide that a busy
  // machine has not started yet stands still at its start, however long it is watched.
  await transitionsEnded(page);
  const [rowBox, thumbBox, trackBox] = await Promise.all([
    row.boundingBox(),
    switchRoot.locator('.MuiSwitch-thumb').boundingBox(),
    switchRoot.locator('.MuiSwitch-track').boundingBox(),
  ]);
  const pixels = await screenPixels(page, row);
  const at = (x: number, y: number) => pixels.at(x - rowBox!.x, y - rowBox!.y);
  // The panel beside the switch, the thumb's middle, the track's end that the thumb leaves free.
  const panel = at(trackBox!.x - 30, trackBox!.y + trackBox!.height / 2);
  const thumb = at(thumbBox!.x + thumbBox!.width / 2, thumbBox!.y + thumbBox!.height / 2);
  const track = at(trackBox!.x + 4, trackBox!.y + trackBox!.height / 2);
  expect(contrast(thumb, panel), 'thumb').toBeGreaterThanOrEqual(3);
  expect(contrast(track, panel), 'track').toBeGreaterThanOrEqual(3);
  const primary = [0x44, 0xcb, 0x60];
  for (const [i, channel] of primary.entries())
    expect(Math.abs(thumb[i]! - channel)).toBeLessThan(4);
});

test('dialog and sheet buttons read at 4.5:1 as drawn', async ({ page }) => {
  await openFirstPage(page, 'Animal Sounds');
  const drawn = async (scope: string, name: string) =>
    drawnTextContrast(
      await screenPixels(
        page,
        page.getByRole('dialog', { name: scope }).getByRole('button', { name, exact: true }),
      ),
    );

  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await expect(page.getByRole('dialog', { name: 'Sleep timer duration' })).toBeVisible();
  await transitionsEnded(page);
  const found: Record<string, number> = {};
  for (const name of ['Cancel', 'Ok']) found[name] = await drawn('Sleep timer duration', name);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Set as' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(page.getByRole('dialog', { name: 'Not available here' })).toBeVisible();
  await transitionsEnded(page);
  for (const name of ['Save sound', 'OK']) found[name] = await drawn('Not available here', name);
  for (const [name, ratio] of Object.entries(found))
    expect(ratio, name).toBeGreaterThanOrEqual(4.5);
});

const luminance = ([r, g, b]: Rgba) => contrast([r, g, b, 1], [0, 0, 0, 1]);

/**
 * The lettering of a card picture against the ground it lies on: the letters are the near-white
 * pixels of the lower half; the ground is every pixel of their rows further than a few pixels
 * from a letter (edges and shadows are neither), and the lightest of it counts.
 */
function letteringContrast(pixels: Pixels): number {
  const { width, height } = pixels;
  const top = Math.floor(height / 2);
  const letter = new Uint8Array(width * height);
  for (let y = top; y < height; y++) {
    for (let x = 0; x < width; x++) {
      letter[y * width + x] = contrast(pixels.at(x, y), [255, 255, 255, 1]) < 1.15 ? 1 : 0;
    }
  }
  // Grows the letters by a few pixels: what lies inside is their edge or shadow.
  const reach = 4;
  const near = new Uint8Array(width * height);
  for (let y = top; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!letter[y * width + x]) continue;
      for (let ny = Math.max(y - reach, top); ny <= Math.min(y + reach, height - 1); ny++) {
        near.fill(
          1,
          ny * width + Math.max(x - reach, 0),
          ny * width + Math.min(x + reach, width - 1) + 1,
        );
      }
    }
  }
  let rows = 0;
  let text: Rgba = [255, 255, 255, 1];
  let lightestGround: Rgba = [0, 0, 0, 1];
  for (let y = top; y < height; y++) {
    if (!letter.subarray(y * width, (y + 1) * width).includes(1)) continue;
    rows++;
    for (let x = 0; x < width; x++) {
      const colour = pixels.at(x, y);
      if (letter[y * width + x]) {
        if (luminance(colour) < luminance(text)) text = colour;
      } else if (!near[y * width + x] && luminance(colour) > luminance(lightestGround)) {
        lightestGround = colour;
      }
    }
  }
  expect(rows, 'rows of lettering').toBeGreaterThan(40);
  return contrast(text, lightestGround);
}

test("the packaged card pictures' lettering reads at 4.5:1, and the cards keep their names", async ({
  page,
}) => {
  await waitForTestBanner(page);
  const found: Record<string, number> = {};
  for (const name of ['Animal Sounds', 'More apps', 'Rate us', 'Privacy Policy']) {
    const src = await card(page, name).locator('img').getAttribute('src');
    found[name] = letteringContrast(await servedPixels(page, src!));
  }
  for (const [name, ratio] of Object.entries(found))
    expect(ratio, name).toBeGreaterThanOrEqual(4.5);
});
