import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
          environment: 'happy-dom',
          setupFiles: ['src/testing/setup.ts'],
          // Whole-app component tests take a second or more on a busy machine.
          testTimeout: 15000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/globalSetup.ts'],
          // Real playback and several browsers at once: generous, so a busy machine does not fail them.
          testTimeout: 60000,
          hookTimeout: 60000,
          fileParallelism: true,
          // Files in one worker share its browser; each test still gets a fresh context.
          isolate: false,
        },
      },
    ],
  },
});
