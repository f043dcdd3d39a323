import type { ReactNode } from 'react';
import { staticClasses } from '../../core/staticClasses';
import { columnMaxWidth } from '../../core/themeComponents';

interface Props {
  readonly picture?: string;
  readonly children: ReactNode;
}

const useClasses = staticClasses({
  background: (theme) => ({
    position: 'absolute',
    inset: 0,
    backgroundColor: theme.palette.background.default,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }),
  column: {
    position: 'relative',
    height: '100%',
    maxWidth: columnMaxWidth,
    marginInline: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
});

/**
 * The theme's background colour, with the page's picture covering it when there is one, across
 * the whole screen; the page itself is a centred column no wider than a large phone.
 */
export function PageBackground({ picture, children }: Props) {
  const classes = useClasses();
  return (
    <div
      className={classes.background}
      // Relative to the page, as the styles live in the document itself.
      style={picture ? { backgroundImage: `url("${picture}")` } : undefined}
    >
      <div className={classes.column}>{children}</div>
    </div>
  );
}
