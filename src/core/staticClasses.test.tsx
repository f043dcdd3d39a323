/*
 * Checks that a plain element styled through `staticClasses` computes to the same styles as a
 * toolkit `Box` given the same rule as `sx`. Both are drawn side by side under one theme, then
 * compared with each other and with fixed values. The hook is made once for the module, so the
 * second theme has to get classes of its own.
 */
import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import { createTheme, type Theme } from '@mui/material/styles';
import { expect, test } from 'vitest';
import { staticClasses, textRule } from './staticClasses';
import { ThemeProvider } from './ThemeProvider';

const rule = {
  ...textRule('h5'),
  paddingX: 1,
  color: 'secondary.main',
  '@media (min-width: 1px)': { marginTop: 2 },
} as const;
const useClasses = staticClasses({ title: rule });

function Title() {
  return <p className={useClasses().title}>Wolf</p>;
}

const drawn = (element: Element) => {
  const style = getComputedStyle(element);
  return [
    style.fontSize,
    style.paddingLeft,
    style.paddingRight,
    style.marginTop,
    style.marginBottom,
    style.color,
  ];
};

const theme = (secondary: string, spacing: number): Theme =>
  createTheme({ palette: { secondary: { main: secondary } }, spacing });

test.each([
  ['one theme', theme('#ff0000', 8), '#ff0000', 8],
  ['another theme', theme('#00ff00', 4), '#00ff00', 4],
])('a static class draws as the same sx does, in %s', (_, look, colour, unit) => {
  const { container } = render(
    <ThemeProvider theme={look}>
      <Title />
      <Box component="p" sx={rule}>
        Wolf
      </Box>
    </ThemeProvider>,
  );
  const [ours, toolkits] = container.querySelectorAll('p');
  expect(drawn(ours!)).toEqual(drawn(toolkits!));
  // Fixed values catch both paragraphs being wrong alike. With a unit of 4, `paddingX: 1` gives
  // 4px and the media query's `marginTop: 2` gives 8px over the text rule's zero margin.
  expect(drawn(ours!)).toEqual(['24px', `${unit}px`, `${unit}px`, `${2 * unit}px`, '0px', colour]);
});
