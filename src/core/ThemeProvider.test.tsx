/*
 * Checks that two separate mounts with one app theme hand their pages the identical theme object.
 */
import { render } from '@testing-library/react';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { expect, test } from 'vitest';
import { ThemeProvider } from './ThemeProvider';

test('every page drawn with a theme gets the same theme, so what is kept by it is reused', () => {
  const seen: Theme[] = [];
  function Page() {
    seen.push(useTheme());
    return null;
  }
  const theme = createTheme();
  const { unmount } = render(
    <ThemeProvider theme={theme}>
      <Page />
    </ThemeProvider>,
  );
  // Unmounting first makes the second render a fresh tree, so no component state can carry the
  // theme over.
  unmount();
  render(
    <ThemeProvider theme={theme}>
      <Page />
    </ThemeProvider>,
  );
  expect(seen).toHaveLength(2);
  // Compares identity, as an equal copy would miss caches keyed by the object.
  expect(seen[1]).toBe(seen[0]);
});
