/*
 * Runs the HTML audio player over a scripted element, first through the shared player contract,
 * then through cases that hang on event order. The element holds its events back until the test
 * flushes them, so the gap between a call, the element's events and the player's own timer can be
 * looked into step by step.
 */
import { expect, test } from 'vitest';
import { assetUrl } from '../../core/assets';
import { fakeItems } from '../../testing/fakeAudioEngine';
import { describePlayer } from '../../testing/playerContract';
import { ScriptedAudioElement } from '../../testing/scriptedAudioElement';
import { HtmlAudioPlayer } from './htmlAudioPlayer';

describePlayer('the HTML audio', () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  return {
    player,
    // Failures are keyed by the resolved URL, since that is what the player sets as the element's
    // source.
    failLoads: (path, fails = true) => {
      if (fails) element.failing.add(assetUrl(path));
      else element.failing.delete(assetUrl(path));
    },
    settle: () => element.flush(),
    finish: () => element.finish(),
    sounding: () => element.sounding,
    release: () => player.release(),
  };
});

/**
 * The player tells of a new item from a zero-delay timer; one queued after it resolves once that
 * has run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the HTML audio player waits from a load until sound comes, and while the element stalls', async () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  // Not awaited yet: `open` settles when the item loads, which the flush below brings about.
  const opened = player.open(fakeItems(['Wolf']), 0);
  // The element's load goes first; the streams hear of it in the next task.
  expect([element.sources.length, player.waiting.value, player.standing.value]).toEqual([
    1,
    false,
    undefined,
  ]);
  await nextTask();
  expect([player.waiting.value, player.standing.value?.metadata.title]).toEqual([true, 'Wolf']);
  await element.flush();
  await opened;
  expect(player.waiting.value).toBe(false);
  // A stall clears what was heard while the wish to play stays, so the player waits again without
  // a load.
  element.dispatchEvent(new Event('waiting'));
  expect(player.waiting.value).toBe(true);
  element.dispatchEvent(new Event('playing'));
  expect(player.waiting.value).toBe(false);
  player.release();
});

test('the HTML audio player stands on a new item only once it waits for it, its source set', async () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  const told: unknown[] = [];
  // Reads the other values at the very moment `standing` changes, which proves that `waiting` was
  // set before it and the source before both.
  player.standing.subscribe((audio) =>
    told.push([audio?.metadata.title, player.waiting.value, element.sources.length]),
  );
  const opened = player.open(fakeItems(['Wolf', 'Tiger']), 0);
  await element.flush();
  await opened;
  const next = player.next();
  await element.flush();
  await next;
  expect(told).toEqual([
    ['Wolf', true, 1],
    ['Tiger', true, 2],
  ]);
  player.release();
});

test('a player released before it told of a load stands on nothing', async () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  void player.open(fakeItems(['Wolf']), 0).catch(() => undefined);
  // Release settles the open load and cancels the timer that would have made Wolf the standing
  // item.
  player.release();
  await nextTask();
  expect([player.standing.value, player.waiting.value, player.state.value]).toEqual([
    undefined,
    false,
    'stopped',
  ]);
});

test('a seek made as an item ends, before the element tells of the end, does not pause what comes next', async () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  const opened = player.open(fakeItems(['Wolf', 'Tiger']), 0);
  await element.flush();
  await opened;
  element.finish();
  await element.runNext();
  // At its end, its pause and end still to be told; the seek takes it off its end.
  expect([element.paused, element.ended]).toEqual([true, true]);
  // The seek clears `ended`, so the pause event still to come would look like one made by the
  // system. The player notes the untold end before moving; otherwise it would drop the wish to
  // play and Tiger would load silent.
  await player.seek(2000);
  expect(element.ended).toBe(false);
  await element.flush();
  expect({
    title: player.current.value?.audio.metadata.title,
    playing: player.isPlaying.value,
    sounding: element.sounding,
  }).toEqual({ title: 'Tiger', playing: true, sounding: true });
  player.release();
});
