/*
 * Draws a component that reads a stream through `useStreamInTransition` and changes the stream at
 * two moments: before the hook has subscribed, and after.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, test } from 'vitest';
import { useStreamInTransition, ValueStream } from './streams';

function Shown({ stream }: { readonly stream: ValueStream<string> }) {
  return <p>{useStreamInTransition(stream)}</p>;
}

test('a stream drawn in a transition follows every change, one made before it listened too', async () => {
  const stream = new ValueStream('first');
  // A sibling's effect runs before the shown one subscribes: its change must not be missed.
  function ChangesAtOnce() {
    useEffect(() => stream.set('second'), []);
    return null;
  }
  // The order of the siblings matters: React runs their effects in turn, so 'second' is published
  // while nobody listens, and only the hook's reread on subscribing can find it.
  render(
    <>
      <ChangesAtOnce />
      <Shown stream={stream} />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('second')).toBeTruthy();
  await act(async () => stream.set('third'));
  expect(screen.getByText('third')).toBeTruthy();
});
