/*
 * Splits a number of seconds over three wheels and reports the new total whenever one of them
 * moves. The parts live in this component's state, one per entry of `columns` and in the same
 * order, so an index finds both a part and its weight in seconds.
 */
import { useState } from 'react';
import { staticClasses, textRule } from '../../core/staticClasses';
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

/**
 * 3725 seconds give [1, 2, 5]: 62 whole minutes wrap to 2 and the seconds to 5. Hours wrap too, so
 * 90000 seconds show 1 hour, not 25.
 */
const split = (total: number) =>
  columns.map(({ count, seconds }) => Math.trunc(total / seconds) % count);

const useClasses = staticClasses({
  picker: { containerType: 'inline-size', containerName: 'picker' },
  wheels: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 1,
  },
  column: {
    display: 'flex',
    alignItems: 'center',
    gap: 0.5,
    [narrow]: { flexDirection: 'column', gap: 0 },
  },
  unit: textRule('body2'),
});

/** An hours-minutes-seconds countdown picker made of three wheels. */
export function DurationPicker({ initialSeconds, onChange }: Props) {
  // Read at the first render only; a later `initialSeconds` takes effect just when the picker is
  // mounted anew, for instance under another key.
  const [parts, setParts] = useState(() => split(initialSeconds));
  const change = (index: number, value: number) => {
    const next = parts.map((part, i) => (i === index ? value : part));
    setParts(next);
    // Turning the minutes of [1, 2, 5] to 3 reports 3600 + 180 + 5 = 3785.
    onChange(next.reduce((sum, part, i) => sum + part * (columns[i]?.seconds ?? 0), 0));
  };
  const classes = useClasses();
  return (
    <div className={classes.picker}>
      <div className={classes.wheels}>
        {columns.map((column, i) => (
          <div key={column.label} className={classes.column}>
            <WheelColumn
              label={column.label}
              unit={column.unit}
              count={column.count}
              value={parts[i] ?? 0}
              onChange={(value) => change(i, value)}
            />
            <p className={classes.unit} aria-hidden>
              {column.unit}
            </p>
          </div>
        ))}
      </div>
    </div>
  );
}
