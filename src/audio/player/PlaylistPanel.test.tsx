/*
 * Draws the playlist panel with twenty sounds and a fake player, and checks which rows are drawn
 * again, where the list is scrolled and what a tap does. Row draws are seen through the data: each
 * sound's metadata is a proxy that reports a read of its title, and a row reads the title as it
 * renders. Where redraws matter, the set of reported indexes is cleared just before the step under
 * test, so it holds that step's draws alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { expect, test } from 'vitest';
import { RuntimeContext } from '../../core/runtime';
import { ScreenMessages } from '../../navigation/shell/messageBars';
import { FakeAudioPlayer } from '../../testing/fakeAudioEngine';
import { testRuntime } from '../../testing/renderApp';
import { testConfig } from '../../testing/testConfig';
import type { EngineAudio } from '../engine/AudioEngine';
import { PanelAnimation } from './panelAnimation';
import { PlaylistPanel } from './PlaylistPanel';
import { rowHeight } from './PlaylistRow';

/** Twenty sounds; each tells `onTitleRead` when its row reads its title, as it draws. */
const sounds = (onTitleRead: (index: number) => void = () => {}): EngineAudio[] =>
  Array.from({ length: 20 }, (_, index) => ({
    source: 'asset',
    path: `sound-${index}.mp3`,
    cached: false,
    metadata: new Proxy(
      { id: `id-${index}`, title: `Sound ${index}`, artist: 'Band' },
      {
        get(target, key, receiver) {
          if (key === 'title') onTitleRead(index);
          return Reflect.get(target, key, receiver) as unknown;
        },
      },
    ),
  }));

function drawPanel(items: readonly EngineAudio[], currentIndex: number) {
  const runtime = testRuntime();
  const player = new FakeAudioPlayer('player');
  const panel = new PanelAnimation();
  const { theme } = testConfig();
  // The same player, panel and items go into each draw, so a redraw changes nothing but the
  // current index and a memoised row can be skipped.
  const draw = (current: number) => (
    <RuntimeContext.Provider value={runtime}>
      <ThemeProvider theme={theme}>
        <ScreenMessages>
          <PlaylistPanel player={player} panel={panel} items={items} currentIndex={current} />
        </ScreenMessages>
      </ThemeProvider>
    </RuntimeContext.Provider>
  );
  const view = render(draw(currentIndex));
  return { panel, player, redraw: (current: number) => view.rerender(draw(current)) };
}

test('a new current item redraws its row and the one before it, not the whole list', () => {
  const drawn = new Set<number>();
  const { panel, redraw } = drawPanel(
    sounds((index) => drawn.add(index)),
    3,
  );
  // Twenty reports from the first draw prove that the proxy notices drawing; without this, a short
  // list after the redraw would prove little.
  expect(drawn.size).toBe(20);
  drawn.clear();
  redraw(4);
  // Row 3 loses the current mark and row 4 gains it, while the other eighteen keep equal props.
  // The sort takes the order of drawing out of the comparison.
  expect([...drawn].sort((a, b) => a - b)).toEqual([3, 4]);
  panel.dispose();
});

test('the list opens scrolled to the current row', () => {
  const { panel } = drawPanel(sounds(), 12);
  // A dismissed panel is not scrolled. Opening it runs the layout effect inside this act, which
  // puts row 12 at the top: 12 * 56 = 672.
  act(() => panel.forward());
  expect(screen.getByRole('list', { name: 'Playlist' }).scrollTop).toBe(12 * rowHeight);
  panel.dispose();
});

test('a tap on a row plays it and draws no row: its press, focus and release change nothing drawn', () => {
  const drawn = new Set<number>();
  const { panel, player } = drawPanel(
    sounds((index) => drawn.add(index)),
    3,
  );
  // The panel opens first because a dismissed one is inert and hidden; clearing the set afterwards
  // leaves out any row drawn by the opening.
  act(() => panel.forward());
  drawn.clear();
  const row = screen.getByRole('button', { name: 'Sound 7 - Band' });
  act(() => {
    fireEvent.pointerDown(row, { isPrimary: true, button: 0, pointerType: 'mouse' });
    row.focus();
    fireEvent.pointerUp(row, { isPrimary: true, button: 0, pointerType: 'mouse' });
    fireEvent.click(row);
    row.blur();
  });
  expect(player.calls).toContain('playAt 7');
  expect([...drawn]).toEqual([]);
  panel.dispose();
});
