import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { renderApp } from '../testing/renderApp';

test('the root app opens the initial route and sets the title with its quotes', async () => {
  renderApp();
  expect(await screen.findByRole('heading', { level: 1, name: 'Bird sounds' })).toBeVisible();
  expect(document.title).toBe('"Chirrup"');
  await userEvent.click(screen.getByRole('button', { name: 'About' }));
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
});
