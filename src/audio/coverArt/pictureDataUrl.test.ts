/*
 * Feeds leading bytes to the type detection, with unknown and empty input falling back to JPEG,
 * and encodes one picture whole.
 */
import { expect, test } from 'vitest';
import { pictureDataUrl, pictureType } from './pictureDataUrl';

test.each([
  [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'image/png'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0], 'image/webp'],
  [[1, 2, 3], 'image/jpeg'],
  [[], 'image/jpeg'],
])('%j is %s', (bytes, type) => {
  expect(pictureType(Uint8Array.from(bytes))).toBe(type);
});

// Four bytes make one full base64 group and one lone byte, hence the `==`.
test('a picture becomes a data URL of its bytes', async () => {
  expect(await pictureDataUrl(Uint8Array.of(0x89, 0x50, 0x4e, 0x47))).toBe(
    'data:image/png;base64,iVBORw==',
  );
});
