import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { WheelColumn } from './WheelColumn';

interface Props {
  readonly initialSeconds: number;
  /** Called with the shown duration in seconds on every change. */
  readonly onChange: (seconds: number) => void;
}

const columns = [
  { label: 'Hours', unit: 'hours', count: 24, seconds: 3600 },
  { label: 'Minutes', unit: 'min', count: 60, seconds: 60 },
  { label: 'Seconds', unit: 'sec', count: 60, seconds: 1 },
] as const;

// Too narrow for the units beside their wheels (in em, so large text moves it up): under them.
const narrow = '@container picker (max-width: 19em)';

const split = (total: number) =>
  columns.map(({ count, seconds }) => Math.trunc(total / seconds) % count);

/** An hours-minutes-seconds countdown picker made of three wheels. */
export function DurationPicker({ initialSeconds, onChange }: Props) {
  const [parts, setParts] = useState(() => split(initialSeconds));
  const change = (index: number, value: number) => {
    const next = parts.map((part, i) => (i === index ? value : part));
    setParts(next);
    onChange(next.reduce((sum, part, i) => sum + part * (columns[i]?.seconds ?? 0), 0));
  };
  return (
    <Box sx={{ containerType: 'inline-size', containerName: 'picker' }}>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
        {columns.map((column, i) => (
          <Box
            key={column.label}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              [narrow]: { flexDirection: 'column', gap: 0 },
            }}
          >
            <WheelColumn
              label={column.label}
              unit={column.unit}
              count={column.count}
              value={parts[i] ?? 0}
              onChange={(value) => change(i, value)}
            />
            <Typography variant="body2" aria-hidden>
              {column.unit}
            </Typography>
          </Box>
        ))}
      </Stack>
    </Box>
  );
}
