import type { AboutPageConfig } from '../../core/config/model';
import { staticClasses } from '../../core/staticClasses';
import { PageShell } from '../../navigation/shell/PageShell';
import { AboutContent } from './AboutContent';

const scrollbar = 'rgba(255, 255, 255, 0.5)';

const useClasses = staticClasses({
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  // Over the page's picture, the text reads on a darker ground.
  shaded: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  scroller: {
    flex: 1,
    minHeight: 0,
    overflowY: 'scroll',
    // A styled scroll bar stays drawn, also where the system's would fade out.
    '&::-webkit-scrollbar': { width: 6 },
    '&::-webkit-scrollbar-thumb': { backgroundColor: scrollbar, borderRadius: 3 },
  },
});

/** The about page in the shell; its content fills a tall screen and scrolls on a short one. */
export function AboutScreen({ page }: { readonly page: AboutPageConfig }) {
  const classes = useClasses();
  return (
    <PageShell
      page={page}
      body={
        <div className={page.background ? `${classes.body} ${classes.shaded}` : classes.body}>
          <div className={classes.scroller}>
            <AboutContent page={page} />
          </div>
        </div>
      }
    />
  );
}
