import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
import { useAppConfig } from '../../core/runtime';
import { useOpenExternalUrl } from '../links/useOpenExternalUrl';

const Gap = ({ size }: { readonly size: number }) => <Box sx={{ height: size, flexShrink: 0 }} />;
/** Shares the height left over on a tall screen, by weight. */
const FlexGap = ({ weight }: { readonly weight: number }) => <Box sx={{ flexGrow: weight }} />;

/** Version line, app title, publisher, the developer's page button and the publisher's text. */
export function AboutContent({ page }: { readonly page: AboutPageConfig }) {
  const config = useAppConfig();
  const openUrl = useOpenExternalUrl();
  const onSurface = argbToCss(useTheme().app.colorScheme.onSurface);
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingX: 2,
        color: onSurface,
        '& .MuiTypography-root': { color: onSurface },
      }}
    >
      <Gap size={32} />
      <Typography variant="overline" sx={{ lineHeight: 1.6 }}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      <Gap size={24} />
      <Typography variant="h4" component="p">
        {config.title}
      </Typography>
      <Gap size={4} />
      <Typography variant="h5" component="p">
        {page.publisherName}
      </Typography>
      <FlexGap weight={1} />
      <Gap size={8} />
      <Button
        onClick={() => openUrl(page.developerPageUrl)}
        sx={{
          color: onSurface,
          backgroundColor: 'rgba(0, 0, 0, 0.45)',
          border: `1px solid ${onSurface}`,
          borderRadius: 0,
          padding: '20px 40px',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
        }}
      >
        DEVELOPER&apos;S PAGE
      </Button>
      <Gap size={16} />
      <Typography variant="body2" sx={{ alignSelf: 'stretch', textAlign: 'start' }}>
        {page.aboutText}
      </Typography>
      <Gap size={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}
