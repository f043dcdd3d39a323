// @vitest-environment node
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { createTheme } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';
import { expect, test } from 'vitest';
import { staticClasses } from './staticClasses';
import { ThemeProvider } from './ThemeProvider';

const useClasses = staticClasses({ title: { color: 'secondary.main', paddingX: 1 } });

function Title() {
  return <p className={useClasses().title}>Wolf</p>;
}

const theme = createTheme({ palette: { secondary: { main: '#0000ff' } } });

// Node has no `window`, so `insertRules` also records the class in `cache.registered`, which the
// extraction reads to tell a screen's class from a global style.
test('a prerendered page carries the styles of its static classes', () => {
  // One cache serves both the render and the extraction: the server looks up the class names it
  // finds in the markup among the rules inserted here.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <Title />
      </ThemeProvider>
    </CacheProvider>,
  );
  const className = /class="([^"]+)"/.exec(html)?.[1];
  const { styles } = server.extractCriticalToChunks(html);
  const css = styles.map((chunk) => chunk.css).join('');
  // The opening brace ties the check to a rule for this very class. Had the markup no class, the
  // search would be for `.undefined{` and fail.
  expect(css).toContain(`.${className}{`);
  expect(css).toContain('color:#0000ff');
});
