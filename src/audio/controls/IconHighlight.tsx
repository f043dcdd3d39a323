import type { ReactNode } from 'react';
import { staticClasses } from '../../core/staticClasses';

const patch = { display: 'flex', padding: '3px', borderRadius: '3px' } as const;

const useClasses = staticClasses({
  off: { ...patch, backgroundColor: 'transparent' },
  lit: (theme) => ({ ...patch, backgroundColor: theme.palette.action.selected }),
});

/** The rounded patch behind a control's icon that shows the control is on. */
export function IconHighlight({
  lit,
  children,
}: {
  readonly lit: boolean;
  readonly children: ReactNode;
}) {
  const classes = useClasses();
  return <div className={lit ? classes.lit : classes.off}>{children}</div>;
}
