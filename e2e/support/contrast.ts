import type { Locator } from '@playwright/test';

export type Rgba = readonly [number, number, number, number];

/** Parses the `rgb()` and `rgba()` forms computed styles use. */
export function parseColor(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

/** `top` laid over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const [r, g, b, a] = top;
  return [r * a + bottom[0] * (1 - a), g * a + bottom[1] * (1 - a), b * a + bottom[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour an element is drawn on: the backgrounds of it and its ancestors, with the toolkit's
 * one-colour overlay gradients, laid over each other up to the first opaque one.
 */
export async function backdropOf(element: Locator): Promise<Rgba> {
  const layers = await element.evaluate((start) => {
    const found: string[] = [];
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const gradient = style.backgroundImage.match(/linear-gradient\((rgba?\([^)]*\))/);
      if (gradient?.[1]) found.push(gradient[1]);
      found.push(style.backgroundColor);
      if (/^rgb\(/.test(style.backgroundColor)) break;
    }
    return found;
  });
  return layers
    .map(parseColor)
    .reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
}
