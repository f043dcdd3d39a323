import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, test } from 'vitest';
import { Hint, preloadTooltip } from './Hint';
import { RouteContext } from './stack/navigatorContext';

beforeAll(() => preloadTooltip());

const route = { kind: 'page', id: 1, name: '/a' } as const;

function HintedButton({ isTop }: { readonly isTop: boolean }) {
  return (
    <RouteContext.Provider value={{ route, index: 0, isTop }}>
      <main>
        <Hint title="About">
          <button aria-label="About">i</button>
        </Hint>
      </main>
    </RouteContext.Provider>
  );
}

test('a tooltip closes when another page covers its own, and stays closed when it comes back', async () => {
  const { rerender } = render(<HintedButton isTop />);
  await userEvent.hover(screen.getByRole('button', { name: 'About' }));
  // Shown, and hidden from screen readers, which have the name from the button.
  const tooltip = await screen.findByRole('tooltip', { hidden: true });
  expect(tooltip).toHaveTextContent('About');
  expect(tooltip).toHaveAttribute('aria-hidden', 'true');

  rerender(<HintedButton isTop={false} />);
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
  rerender(<HintedButton isTop />);
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
});

test('a hovered button shows its tooltip beside it, staying the same element, and hides it on leave', async () => {
  render(
    <Hint title="Next">
      <button aria-label="Next">›</button>
    </Hint>,
  );
  const button = screen.getByRole('button', { name: 'Next' });
  fireEvent.pointerEnter(button, { pointerType: 'mouse' });
  expect(await screen.findByRole('tooltip', { hidden: true })).toHaveTextContent('Next');
  // The very element the pointer is over: a button drawn again would lose the press under way.
  expect(screen.getByRole('button', { name: 'Next' })).toBe(button);
  fireEvent.pointerLeave(button, { pointerType: 'mouse' });
  expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
});
