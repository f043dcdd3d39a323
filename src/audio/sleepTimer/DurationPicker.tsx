import { Stack, Typography } from '@mui/material';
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
    <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
      {columns.map((column, i) => (
        <Stack key={column.label} direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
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
        </Stack>
      ))}
    </Stack>
  );
}
