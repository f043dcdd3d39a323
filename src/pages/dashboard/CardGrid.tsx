import { useState } from 'react';
import Box from '@mui/material/Box';
import type { DashboardCard } from '../../core/config/model';
import { CardTile } from './CardTile';

interface Props {
  readonly cards: readonly DashboardCard[];
  readonly columnCount: number;
  readonly onTap: (card: DashboardCard) => void;
}

/**
 * A grid of `columnCount` equal columns without spacing; each card spans its columns and is
 * `mainAxisCells` column widths tall. The tiles are fixed when the grid is created.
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
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}>
      {tiles.map(({ card, columns, rows }, index) => (
        <Box
          key={index}
          sx={{ gridColumn: `span ${columns}`, aspectRatio: `${columns} / ${rows}` }}
        >
          <CardTile card={card} onTap={() => onTap(card)} />
        </Box>
      ))}
    </Box>
  );
}
