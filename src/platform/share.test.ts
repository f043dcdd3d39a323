/*
 * Runs webFileSharing against small fake navigators to see when it is absent, what it hands to the
 * browser and how failures come out. canShare is asked twice, with a probe file when the sharing
 * is made and with the real file on each share, and the fakes decide which of the two checks
 * refuses.
 */
import { describe, expect, test, vi } from 'vitest';
import { webFileSharing, type SharedFile } from './share';

const wolf: SharedFile = {
  name: 'Wolf.mp3',
  type: 'audio/mpeg',
  bytes: new Uint8Array([1, 2, 3]),
  title: 'Wolf',
  text: 'Wolf',
};

describe('webFileSharing', () => {
  // Each case stops at a different condition: no share function, no canShare function, then a
  // canShare that refuses the probe.
  test.each([
    { case: 'no Web Share API', navigator: {} },
    { case: 'share without canShare', navigator: { share: async (): Promise<void> => undefined } },
    {
      case: 'a browser that shares no files',
      navigator: { share: async (): Promise<void> => undefined, canShare: () => false },
    },
  ])('is absent with $case', ({ navigator }) => {
    expect(webFileSharing(navigator)).toBeUndefined();
  });

  test('hands over the file with its title and text', async () => {
    const share = vi.fn(async (_data?: ShareData) => undefined);
    const sharing = webFileSharing({ share, canShare: () => true });
    expect(await sharing?.share(wolf)).toBe('shared');
    const data = share.mock.calls[0]?.[0];
    expect(data).toMatchObject({ title: 'Wolf', text: 'Wolf' });
    const [file] = data?.files ?? [];
    expect(file?.name).toBe('Wolf.mp3');
    expect(file?.type).toBe('audio/mpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(wolf.bytes);
  });

  // Only a DOMException named AbortError becomes 'cancelled'. Other rejections pass through as the
  // same object, which is why toBe is used.
  test.each([
    { error: new DOMException('Share canceled', 'AbortError'), outcome: 'cancelled' },
    { error: new DOMException('No activation', 'NotAllowedError'), outcome: 'fails' },
  ])('a share rejected with $error.name $outcome', async ({ error, outcome }) => {
    const sharing = webFileSharing({ share: () => Promise.reject(error), canShare: () => true });
    // Not awaited here, so that one promise can be checked for either resolving or rejecting.
    const shared = sharing?.share(wolf);
    if (outcome === 'cancelled') await expect(shared).resolves.toBe('cancelled');
    else await expect(shared).rejects.toBe(error);
  });

  test('a file the browser will not take fails before the sheet opens', async () => {
    const share = vi.fn(async () => undefined);
    // Accepts the probe, which is named sound.mp3, so the sharing exists, and refuses only the
    // real file. A canShare that refused everything would give undefined instead of a sharing to
    // call.
    const canShare = (data?: ShareData) => data?.files?.[0]?.name !== 'Wolf.mp3';
    await expect(webFileSharing({ share, canShare })?.share(wolf)).rejects.toThrow('Wolf.mp3');
    expect(share).not.toHaveBeenCalled();
  });
});
