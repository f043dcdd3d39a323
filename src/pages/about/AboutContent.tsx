import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
import { useAppConfig } from '../../core/runtime';
import { staticClasses, textRule } from '../../core/staticClasses';
import { useOpenExternalUrl } from '../links/useOpenExternalUrl';

const onSurface = (theme: Theme) => argbToCss(theme.app.colorScheme.onSurface);
const gap = (height: number) => ({ height, flexShrink: 0 });

// Drawn with classes made once, as the page's frame is: a tap on About, kept before the app
// took over, draws the whole page in the task that replays it.
const useClasses = staticClasses({
  column: (theme) => ({
    minHeight: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingX: 2,
    color: onSurface(theme),
  }),
  // The texts take the column's colour.
  version: { ...textRule('overline'), lineHeight: 1.6 },
  title: textRule('h4'),
  publisher: textRule('h5'),
  about: { ...textRule('body2'), alignSelf: 'stretch', textAlign: 'start' },
  gap4: gap(4),
  gap8: gap(8),
  gap10: gap(10),
  gap16: gap(16),
  gap24: gap(24),
  gap32: gap(32),
  // Share the height left over on a tall screen, by weight.
  grow1: { flexGrow: 1 },
  grow3: { flexGrow: 3 },
});

/** Version line, app title, publisher, the developer's page button and the publisher's text. */
export function AboutContent({ page }: { readonly page: AboutPageConfig }) {
  const config = useAppConfig();
  const openUrl = useOpenExternalUrl();
  const classes = useClasses();
  return (
    <div className={classes.column}>
      <div className={classes.gap32} />
      <span className={classes.version}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </span>
      <div className={classes.gap24} />
      <p className={classes.title}>{config.title}</p>
      <div className={classes.gap4} />
      <p className={classes.publisher}>{page.publisherName}</p>
      <div className={classes.grow1} />
      <div className={classes.gap8} />
      <Button
        onClick={() => openUrl(page.developerPageUrl)}
        sx={(theme) => ({
          color: onSurface(theme),
          backgroundColor: 'rgba(0, 0, 0, 0.45)',
          border: `1px solid ${onSurface(theme)}`,
          borderRadius: 0,
          padding: '20px 40px',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
        })}
      >
        DEVELOPER&apos;S PAGE
      </Button>
      <div className={classes.gap16} />
      <p className={classes.about}>{page.aboutText}</p>
      <div className={classes.gap32} />
      <div className={classes.grow3} />
      <div className={classes.grow1} />
      <div className={classes.gap8} />
      <div className={classes.gap10} />
    </div>
  );
}
