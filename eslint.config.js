import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import { layerConfigs } from './tools/lint/layers.mjs';

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'public', 'android', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  comments.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A rule switched off in place says why beside it.
      '@eslint-community/eslint-comments/require-description': [
        'error',
        { ignore: ['eslint-enable'] },
      ],
    },
  },
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          // Tools with a declaration beside them are left out of the Node project by TypeScript.
          allowDefaultProject: [
            'tools/appFolder.mjs',
            'tools/buildEnv.mjs',
            'tools/builderServer.mjs',
            'tools/chromium.mjs',
            'tools/firstScreen.mjs',
            'tools/precompress.mjs',
            'tools/startupScripts.mjs',
            'tools/staticServer.mjs',
          ],
          defaultProject: 'tsconfig.node.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        // Taking fields out of a record by destructuring leaves the named ones unused.
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-import-type-side-effects': 'error',
      // Promise-returning interfaces are implemented as async functions even without an await,
      // so that a throw reaches the caller as a rejection, as the interface promises.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: reactHooks.configs.recommended.rules,
  },
  ...layerConfigs(import.meta.dirname),
  {
    // The app's document is checked when the app is built: the app takes the schema's types only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/schema.ts', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'zod', message: 'Checks of the document run in the build, not the app.' },
          ],
          patterns: [
            {
              group: ['**/config/schema'],
              allowTypeImports: true,
              message: 'Checks of the document run in the build: import its types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/audio/coverArt/coverWorker.ts'],
    languageOptions: { globals: globals.worker },
  },
  {
    files: ['src/platform/offline/serviceWorker.ts'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Benchmarks hand functions to the page they measure.
    files: ['tools/bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Plain JavaScript declares no types, so every value it reads is `any` to these rules;
    // the promise and await rules still check it.
    files: ['**/*.{js,mjs}'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
