import CardActionArea from '@mui/material/CardActionArea';
import { useTheme, type Theme } from '@mui/material/styles';
import type { DashboardCard } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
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
  // Above the press's ripple, below the focus ring.
  border: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    pointerEvents: 'none',
  },
});

/** One picture card; its text strip keeps its height even where the titles are invisible. */
export function CardTile({ card, columns, rows, onTap }: Props) {
  const theme = useTheme();
  const classes = useClasses();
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
      <CardActionArea
        onClick={onTap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          overflow: 'hidden',
          backgroundColor: argbToCss(card.cardColor),
          borderRadius: `${shape.radius}px`,
          // The card clips an outer ring: a dark one just inside the border shows on any picture.
          '&.Mui-focusVisible': { outline: 'none' },
          '&.Mui-focusVisible::before': {
            content: '""',
            position: 'absolute',
            inset: shape.borderWidth,
            borderRadius: `${Math.max(shape.radius - shape.borderWidth, 0)}px`,
            zIndex: 2,
            border: `4px solid ${theme.palette.background.default}`,
            pointerEvents: 'none',
          },
        }}
      >
        {/* An element of the markup, so the browser fetches it before any style or script. */}
        <img className={classes.picture} src={card.image} alt="" />
        <TextStrip card={card} classes={classes} />
        {/* The border, drawn over the picture, not around it. An element of its own: the empty
            text of a pseudo-element had the first screen match and fetch the body's font, which
            nothing on it shows. */}
        <span
          className={classes.border}
          style={{ border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}` }}
        />
      </CardActionArea>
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
