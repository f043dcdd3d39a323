/** The example app of the repository, built once by the set-up project. */
export const exampleAppBuild = {
  dir: 'build/e2e-variants/example-app',
  document: 'apps/harbour/app.json',
};
