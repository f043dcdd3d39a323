/*
 * Checks how separately loaded components mount, keep state, fail and recover. Loads are promises
 * the tests control, so code can arrive before or after the first render, or be rejected on the
 * first attempt. Awaited act calls let those promises settle and React redraw before the
 * assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import { useDeferredValue, useEffect, useState, type ComponentType } from 'react';
import { expect, test } from 'vitest';
import { deferred } from './deferred';
import { ErrorBoundary } from './errors/ErrorBoundary';

/**
 * Hands out a promise with its resolve function, which the Promise constructor calls back with
 * synchronously, so it is set before the return.
 */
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
    // The empty dependency list runs this once per mount, not per render; void keeps the count
    // from being returned as a cleanup.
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
  // The late case resolves only now, after a first render that had no code to draw.
  if (!early) await act(async () => code.resolve(Counter));
  act(() => screen.getByRole('button', { name: 'Taps 0' }).click());
  // New props on the same mounted component: the label changes while the count stays 1. A remount
  // would show "Presses 0" and raise mounts to 2.
  view.rerender(<>{counter.render({ label: 'Presses' })}</>);
  expect(screen.getByRole('button', { name: 'Presses 1' })).toBeVisible();
  expect(mounts).toBe(1);
});

test('a component whose code is in draws the part it defers to a later pass', async () => {
  function Staged() {
    // Gives false in the first pass and true in a follow-up render, so "Body" appears only if that
    // second pass is carried out.
    const later = useDeferredValue(true, false);
    return <p>{later ? 'Body' : 'Frame'}</p>;
  }
  const staged = deferred(
    () => Promise.resolve(Staged),
    (component) => component,
  );
  await act(() => staged.preload());
  render(<>{staged.render({})}</>);
  expect(await screen.findByText('Body')).toBeVisible();
});

/**
 * A component whose first load fails, drawn in an error boundary with a "Try again"; gives
 * the loads made and the errors the boundary caught.
 */
async function drawFailingOnce() {
  // Returned as one mutable object, so a test sees later attempts and errors through the same
  // reference.
  const drawn = { attempts: 0, caught: [] as unknown[] };
  const view = deferred(
    () =>
      ++drawn.attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(() => <p>In</p>),
    (component) => component,
  );
  await act(async () =>
    render(
      <ErrorBoundary
        onError={(error) => drawn.caught.push(error)}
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
  return { view, drawn };
}

const tryAgain = () => act(async () => screen.getByRole('button', { name: 'Try again' }).click());

test('a failed load reaches the error boundary once; after a new preload, a retry draws it', async () => {
  const { view, drawn } = await drawFailingOnce();
  expect(drawn.caught).toHaveLength(1);
  // The boundary receives a wrapper that carries the retry; the original error is its cause.
  expect((drawn.caught[0] as Error).cause).toEqual(new Error('offline'));
  expect(drawn.attempts).toBe(1);

  // This makes attempt 2 and clears the failure. The retry then finds a load that has not failed
  // and reuses it, so attempts stays at 2.
  await act(() => view.preload());
  await tryAgain();
  expect(screen.getByText('In')).toBeVisible();
  expect(drawn.attempts).toBe(2);
  expect(drawn.caught).toHaveLength(1);
});

test('the retry of the boundary that caught a failed load loads it again', async () => {
  const { drawn } = await drawFailingOnce();
  expect(drawn.attempts).toBe(1);
  // With no preload in between, the retry carried by the caught error has to start attempt 2
  // itself.
  await tryAgain();
  expect(screen.getByText('In')).toBeVisible();
  expect(drawn.attempts).toBe(2);
});
