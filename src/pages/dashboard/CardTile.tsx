import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { DashboardCard } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
import { usePressRipple } from '../../core/pressRipple';
import { plainButton } from '../../core/plainButton';
import { staticClasses, textRule } from '../../core/staticClasses';
import { textStyleCss } from './textStyle';

interface Props {
  readonly card: DashboardCard;
  /** The columns of the grid it spans, and its height in column widths. */
  readonly columns: number;
  readonly rows: number;
  readonly onTap: () => void;
}

const onSurface = (theme: Theme) => argbToCss(theme.app.colorScheme.onSurface);

// What every card shares; what a card's configuration says is its own element's style.
const useClasses = staticClasses({
  cell: { boxSizing: 'border-box' },
  // The toolkit's card action area, as a plain button that changes no state when pressed. The
  // card's own border width and corner radius come in as --card-border and --card-radius.
  button: (theme) => ({
    ...plainButton,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: 'var(--card-radius)',
    padding: 0,
    textAlign: 'inherit',
    textDecoration: 'none',
    verticalAlign: 'middle',
    // The card clips an outer ring: a dark one just inside the border shows on any picture.
    '&:focus-visible::before': {
      content: '""',
      position: 'absolute',
      inset: 'var(--card-border)',
      borderRadius: 'max(0px, var(--card-radius) - var(--card-border))',
      zIndex: 2,
      border: `4px solid ${theme.palette.background.default}`,
      pointerEvents: 'none',
    },
  }),
  picture: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
  },
  strip: {
    position: 'relative',
    minHeight: 67,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    textAlign: 'start',
    paddingX: 1,
  },
  // A line in its configured style; without one, in the theme's.
  styledLine: textRule('body1'),
  title: (theme) => ({ ...textRule('body1'), ...theme.typography.h6, color: onSurface(theme) }),
  subtitle: (theme) => ({
    ...textRule('body1'),
    ...theme.typography.subtitle2,
    color: onSurface(theme),
  }),
  // The subtitle's line keeps its height even where it is empty.
  lineHigh: { minHeight: '1lh' },
  // The border over the picture, above the press's ripple and below the focus ring; under a
  // mouse and when focused it lightens the whole card a little, as the toolkit's card does.
  border: (theme) => {
    const tint = (opacity: number) =>
      `color-mix(in srgb, currentcolor ${opacity * 100}%, transparent)`;
    return {
      position: 'absolute',
      inset: 0,
      zIndex: 1,
      borderRadius: 'inherit',
      pointerEvents: 'none',
      transition: theme.transitions.create('background-color', {
        duration: theme.transitions.duration.short,
      }),
      'button:hover > &': {
        backgroundColor: tint(theme.palette.action.hoverOpacity),
        '@media (hover: none)': { backgroundColor: 'transparent' },
      },
      'button:focus-visible > &': { backgroundColor: tint(theme.palette.action.focusOpacity) },
    };
  },
});

/** One picture card; its text strip keeps its height even where the titles are invisible. */
export function CardTile({ card, columns, rows, onTap }: Props) {
  const classes = useClasses();
  const ripple = usePressRipple();
  const { margin, shape } = card;
  return (
    <div
      className={classes.cell}
      style={{
        gridColumn: `span ${columns}`,
        aspectRatio: `${columns} / ${rows}`,
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <button
        type="button"
        className={classes.button}
        style={
          {
            backgroundColor: argbToCss(card.cardColor),
            '--card-radius': `${shape.radius}px`,
            '--card-border': `${shape.borderWidth}px`,
          } as CSSProperties
        }
        onClick={onTap}
        {...ripple.handlers}
      >
        {/* An element of the markup, so the browser fetches it before any style or script. */}
        <img className={classes.picture} src={card.image} alt="" />
        <TextStrip card={card} classes={classes} />
        {ripple.layer}
        {/* The border, drawn over the picture, not around it. An element of its own: the empty
            text of a pseudo-element had the first screen match and fetch the body's font, which
            nothing on it shows. */}
        <span
          className={classes.border}
          style={{ border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}` }}
        />
      </button>
    </div>
  );
}

interface StripProps {
  readonly card: DashboardCard;
  readonly classes: ReturnType<typeof useClasses>;
}

function TextStrip({ card, classes }: StripProps) {
  const { titleStyle, subtitleStyle } = card;
  return (
    <div className={classes.strip} style={{ backgroundColor: argbToCss(card.stripColor) }}>
      <span
        className={titleStyle ? classes.styledLine : classes.title}
        style={titleStyle && textStyleCss(titleStyle)}
      >
        {card.title}
      </span>
      <span
        className={`${subtitleStyle ? classes.styledLine : classes.subtitle} ${classes.lineHigh}`}
        style={subtitleStyle && textStyleCss(subtitleStyle)}
      >
        {card.subtitle}
      </span>
    </div>
  );
}
