import type { AppDocumentInput } from '../../src/core/config/schema';

/** The build whose crash reports the tests receive, made once by the set-up project. */
export const crashReportBuild = {
  dir: 'build/e2e-variants/crash-reports',
  /** Where its reports go: no such host, the tests take the requests on the way. */
  ingestOrigin: 'http://crash-reports.test',
  appId: 'com.example.app',
  /** A scheme the web launcher cannot open, so the link cards fail. */
  storeUrl: 'market://details?id=com.example.app',
};

export const crashReportSettings = {
  VITE_SENTRY_DSN: `http://e2epublickey@${new URL(crashReportBuild.ingestOrigin).host}/1`,
};

/** Its document: this app's, with its own id and link cards that cannot be launched. */
export function crashReportDocument(document: AppDocumentInput): void {
  document.appId = crashReportBuild.appId;
  for (const page of document.pages)
    for (const card of Object.values(page.cards ?? {}))
      if (card.kind === 'link') card.url = crashReportBuild.storeUrl;
}
