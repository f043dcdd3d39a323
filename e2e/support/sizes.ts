import { test } from './appTest';

/** Declares the tests `body` adds once per screen size, each run at that size. */
export function atEachSize(sizes: readonly (readonly [number, number])[], body: () => void): void {
  for (const [width, height] of sizes) {
    test.describe(`at ${width} by ${height}`, () => {
      test.use({ viewport: { width, height } });
      body();
    });
  }
}
