export function findChromium(): string;
export const chromiumFlags: readonly string[];
export const phoneContext: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly hasTouch: boolean;
};
