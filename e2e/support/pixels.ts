import type { Locator, Page } from '@playwright/test';
import { contrast, type Rgba } from './contrast';

/** The pixels of a picture, as the browser decoded them. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgba;
}

/** Decodes a picture in the page, so nothing but the browser reads image formats. */
async function decode(page: Page, source: { base64: string } | { url: string }): Promise<Pixels> {
  const { width, height, data } = await page.evaluate(async (from) => {
    const blob =
      'url' in from
        ? await (await fetch(from.url)).blob()
        : new Blob([Uint8Array.from(atob(from.base64), (c) => c.charCodeAt(0))]);
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // As text, which crosses to Node far faster than a list of numbers.
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) {
      text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    }
    return { width: bitmap.width, height: bitmap.height, data: btoa(text) };
  }, source);
  const rgba = Buffer.from(data, 'base64');
  return {
    width,
    height,
    at(x, y) {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return [rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0, 1];
    },
  };
}

/** What the screen shows inside an element's box, read from a screenshot. */
export async function screenPixels(page: Page, element: Locator): Promise<Pixels> {
  const box = (await element.boundingBox())!;
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
  const shot = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return decode(page, { base64: shot.toString('base64') });
}

/** A packaged picture as the app serves it. */
export const servedPixels = (page: Page, url: string) => decode(page, { url });

const key = ([r, g, b]: Rgba) => `${r},${g},${b}`;

/** The colour most pixels have. */
function commonest(pixels: Pixels): Rgba {
  const counts = new Map<string, { colour: Rgba; count: number }>();
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      const colour = pixels.at(x, y);
      const entry = counts.get(key(colour)) ?? { colour, count: 0 };
      entry.count++;
      counts.set(key(colour), entry);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count)[0]!.colour;
}

/**
 * The contrast of a text on a plain surface, from what is drawn: the surface is the commonest
 * colour, the text the pixel that differs from it most.
 */
export function drawnTextContrast(pixels: Pixels): number {
  const surface = commonest(pixels);
  let most = 1;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++)
      most = Math.max(most, contrast(pixels.at(x, y), surface));
  }
  return most;
}
