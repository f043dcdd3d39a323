/*
 * Splits the tests into three projects: two run `src` tests in a simulated browser and inherit the
 * plugins through `extends`, and one runs the `tools` tests in Node without them.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appDocument } from './tools/appDocument.mjs';

// Whole-app component tests take seconds on a busy machine; set-up hooks load as much code.
const timeouts = { testTimeout: 30000, hookTimeout: 30000 };

/**
 * The file extension picks the project: `src/a.test.ts` runs in `unit`, but `src/a.test.tsx` in
 * `components`, the one with the set-up file.
 */
export default defineConfig({
  plugins: [react(), appDocument()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          ...timeouts,
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['src/testing/setup.ts'],
          ...timeouts,
        },
      },
      {
        test: {
          name: 'tools',
          include: ['tools/**/*.test.{ts,mjs}'],
          environment: 'node',
          ...timeouts,
        },
      },
    ],
  },
});
