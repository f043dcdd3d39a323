import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadTooltip } from '../navigation/Hint';
import { preloadScreens } from '../core/startup/screens';
import { preloadMessageBar } from '../navigation/shell/messageBars';
import { preloadActionsMenu } from '../navigation/shell/OverflowMenu';

// Component tests draw screens at once, as the app does once their code has arrived.
beforeAll(() =>
  Promise.all([preloadScreens(), preloadTooltip(), preloadActionsMenu(), preloadMessageBar()]),
);
afterEach(() => cleanup());
// `findBy…` and `waitFor` wait for code that loads on its own (the drawer's panel, say) as long
// as a busy machine needs, within the test's time-out.
configure({ asyncUtilTimeout: 10_000 });
