import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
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
