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
  VITE_APP_ID: crashReportBuild.appId,
  VITE_STORE_URL: crashReportBuild.storeUrl,
};
