import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { DashboardCard } from '../../core/config/model';
import { argbToCss, type TextStyle } from '../../core/config/style';
import { textStyleCss } from './textStyle';

interface Props {
  readonly card: DashboardCard;
  readonly onTap: () => void;
}

/** One picture card; its text strip keeps its height even where the titles are invisible. */
export function CardTile({ card, onTap }: Props) {
  const theme = useTheme();
  const { margin, shape } = card;
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <Card
        elevation={0}
        sx={{
          height: '100%',
          position: 'relative',
          backgroundColor: argbToCss(card.cardColor),
          borderRadius: `${shape.radius}px`,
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
            // The card clips an outer ring: a dark one just inside the border shows on any picture.
            '&.Mui-focusVisible::before': {
              content: '""',
              position: 'absolute',
              inset: shape.borderWidth,
              borderRadius: `${Math.max(shape.radius - shape.borderWidth, 0)}px`,
              zIndex: 1,
              border: `4px solid ${theme.palette.background.default}`,
              pointerEvents: 'none',
            },
          }}
        >
          {/* An element of the markup, so the browser fetches it before any style or script. */}
          <Box
            component="img"
            src={card.image}
            alt=""
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
          <TextStrip card={card} />
        </CardActionArea>
        {/* The border, drawn over the picture, not around it. An element of its own: the empty
            text of a pseudo-element had the first screen match and fetch the body's font, which
            nothing on it shows. */}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      </Card>
    </Box>
  );
}

function TextStrip({ card }: { readonly card: DashboardCard }) {
  const theme = useTheme();
  const onSurface = argbToCss(theme.app.colorScheme.onSurface);
  const line = (style: TextStyle | undefined, variant: 'h6' | 'subtitle2') =>
    style ? textStyleCss(style) : { ...theme.typography[variant], color: onSurface };
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 67,
        backgroundColor: argbToCss(card.stripColor),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        textAlign: 'start',
        paddingX: 1,
      }}
    >
      <Typography component="span" sx={line(card.titleStyle, 'h6')}>
        {card.title}
      </Typography>
      <Typography
        component="span"
        sx={{ ...line(card.subtitleStyle, 'subtitle2'), minHeight: '1lh' }}
      >
        {card.subtitle}
      </Typography>
    </Box>
  );
}
