import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { expect, test } from 'vitest';
import { deferred } from './deferred';
import { ErrorBoundary } from './errors/ErrorBoundary';

function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

test.each([
  ['arrives after the first render', false],
  ['was in before the first render', true],
])('a component whose code %s is mounted once and keeps its state', async (_, early) => {
  let mounts = 0;
  function Counter({ label }: { readonly label: string }) {
    const [count, setCount] = useState(0);
    useEffect(() => void mounts++, []);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
    );
  }
  const code = later<ComponentType<{ label: string }>>();
  const counter = deferred(
    () => code.promise,
    (component) => component,
  );
  if (early) {
    code.resolve(Counter);
    await act(() => counter.preload());
  }
  const drawn = <>{counter.render({ label: 'Taps' })}</>;
  // Code that is in draws in the first render; else an awaited act lets React wait for it.
  const view = early ? render(drawn) : await act(async () => render(drawn));
  if (!early) await act(async () => code.resolve(Counter));
  act(() => screen.getByRole('button', { name: 'Taps 0' }).click());
  view.rerender(<>{counter.render({ label: 'Presses' })}</>);
  expect(screen.getByRole('button', { name: 'Presses 1' })).toBeVisible();
  expect(mounts).toBe(1);
});

test('a failed load reaches the error boundary once; after a new preload, a retry draws it', async () => {
  let attempts = 0;
  const view = deferred(
    () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>In</p>),
    (component) => component,
  );
  const caught: unknown[] = [];
  await act(async () =>
    render(
      <ErrorBoundary
        onError={(error) => caught.push(error)}
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            Try again
          </button>
        )}
      >
        {view.render({})}
      </ErrorBoundary>,
    ),
  );
  expect(caught).toHaveLength(1);
  expect((caught[0] as Error).cause).toEqual(new Error('offline'));
  expect(attempts).toBe(1);

  await act(() => view.preload());
  await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
  expect(screen.getByText('In')).toBeVisible();
  expect(attempts).toBe(2);
  expect(caught).toHaveLength(1);
});

test('the retry of the boundary that caught a failed load loads it again', async () => {
  let attempts = 0;
  const view = deferred(
    () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>In</p>),
    (component) => component,
  );
  await act(async () =>
    render(
      <ErrorBoundary
        onError={() => undefined}
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            Try again
          </button>
        )}
      >
        {view.render({})}
      </ErrorBoundary>,
    ),
  );
  expect(attempts).toBe(1);
  await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
  expect(screen.getByText('In')).toBeVisible();
  expect(attempts).toBe(2);
});
