/*
 * Checks the queue through its public surface: messages go in by `show`, the current bar is read
 * from `shown.value`, and `close` with a bar's id moves on to the next.
 */
import { expect, test } from 'vitest';
import { MessageQueue, type Message } from './MessageQueue';

const message = (text: string, durationMs = 2000, error = false): Message => ({
  text,
  durationMs,
  error,
  announce: error ? 'alert' : 'status',
});

test('one bar at a time, in order, each with its own duration and look', () => {
  const queue = new MessageQueue();
  queue.show(message('Could not play', 2000));
  queue.show(message('Ringtone set', 4000));
  queue.show(message('Error', 4000, true));
  const shown: (string | undefined)[] = [];
  // Three messages but four steps: the last step finds nothing shown, which proves the queue
  // drains to undefined.
  for (let step = 0; step < 4; step++) {
    const bar = queue.shown.value;
    shown.push(bar && `${bar.text} ${bar.durationMs} ${bar.error}`);
    if (bar) queue.close(bar.id);
  }
  expect(shown).toEqual([
    'Could not play 2000 false',
    'Ringtone set 4000 false',
    'Error 4000 true',
    undefined,
  ]);
});

test('a message like the shown one starts it again; one like a waiting one is dropped', () => {
  const queue = new MessageQueue();
  queue.show(message('A'));
  const first = queue.shown.value?.id;
  queue.show(message('A'));
  expect(queue.shown.value?.id).not.toBe(first);
  queue.show(message('B'));
  queue.show(message('B'));
  // The restart gave the bar a new id, so closing the old one must leave A on screen.
  queue.close(first ?? 0);
  expect(queue.shown.value?.text).toBe('A');
  queue.close(queue.shown.value?.id ?? 0);
  // The close before this one brought up B; this one must empty the queue, as the second B was
  // never added.
  queue.close(queue.shown.value?.id ?? 0);
  expect(queue.shown.value).toBeUndefined();
});
