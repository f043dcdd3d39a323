import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { CustomPageConfig } from '../../core/config/model';
import { developerLog } from '../../core/diagnostics';
import { useRuntime } from '../../core/runtime';
import { TryAgain } from '../../navigation/errors/TryAgain';
import { useNavigator } from '../../navigation/stack/navigatorContext';
import { openExternalUrl } from '../links/openExternalUrl';
import { decideLink } from './linkDecision';

const errorPagePath = 'assets/error_page.html';

/**
 * The web view filling the page body; a new one, from the document's start, per opening. Should
 * the view's code not load, the body says so and offers a new attempt.
 */
export function PageWebView({ page }: { readonly page: CustomPageConfig }) {
  const runtime = useRuntime();
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    if (!host.current) return;
    const { config, gate, platform } = runtime;
    const view = platform.webView.create(host.current, {
      initialFile: page.htmlAssetPath,
      title: page.title,
      mediaPlaybackWithoutGesture: true,
      decideLink: async (url, activated) =>
        decideLink(url, activated, {
          config,
          openPage: (target) => gate.openPage(navigator, target),
          // A launch that fails is left to the zone's error handler.
          openExternal: (external) => void openExternalUrl(platform.urlLauncher, external),
          log: developerLog,
        }),
      onLoadError: (controller, url) => {
        // Should the error page itself fail, stop rather than loop.
        if (url.endsWith(errorPagePath)) return;
        controller.loadPackagedFile(errorPagePath);
      },
      onUnavailable: (error) => {
        setUnavailable(true);
        runtime.reportError(error);
      },
    });
    return () => view.dispose();
  }, [runtime, navigator, page, attempt]);

  const retry = () => {
    setUnavailable(false);
    setAttempt((count) => count + 1);
  };
  return (
    <>
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {unavailable && <TryAgain retry={retry} />}
    </>
  );
}
