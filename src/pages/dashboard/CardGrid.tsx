import { useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardCard } from '../../core/config/model';
import { CardTile } from './CardTile';

interface Props {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
  readonly onTap: (card: DashboardCard) => void;
}

// On a short, wide screen (a phone held sideways) a full-width card would fill it and more.
const shortAndWide = '@media (min-aspect-ratio: 3 / 2) and (max-height: 500px)';

/**
 * The page's main content, a grid of `columnCount` equal columns without spacing; each card
 * spans its columns and is `mainAxisCells` column widths tall. The tiles are fixed when the grid
 * is created. On a short, wide screen the grid has twice the columns, so cards lie side by side
 * and more than one is seen.
 */
export function CardGrid({ cards, columnCount, onTap }: Props) {
  const [tiles] = useState(() =>
    cards.map((card) => ({
      card,
      columns: Math.min(card.crossAxisCells, columnCount),
      rows: card.mainAxisCells,
    })),
  );
  return (
    <Box
      component="main"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        [shortAndWide]: { gridTemplateColumns: `repeat(${2 * columnCount}, minmax(0, 1fr))` },
      }}
    >
      {tiles.map(({ card, columns, rows }, index) => (
        <CardTile key={index} card={card} columns={columns} rows={rows} onTap={() => onTap(card)} />
      ))}
    </Box>
  );
}
