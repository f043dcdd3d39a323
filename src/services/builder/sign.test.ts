import { expect, test } from 'vitest';
import { sign } from './sign';

// Computed apart from this code, with:
//   printf %s "$message" | openssl dgst -sha1 -hmac 0a1b2c3d -binary | base64 | tr '+/' '-_' | tr -d '=' | tr A-Z a-z
// and, for the key read as 4 hex bytes, `openssl dgst -sha1 -mac HMAC -macopt hexkey:0a1b2c3d`.
const key = '0a1b2c3d';
const app = '00000000-0000-4000-8000-000000000000';
// Each row: message, signature, and the signature under the 4 decoded key bytes.
const vectors: [string, string, string?][] = [
  [`${app}:1700000000000:admob:i`, 'zbqohulrtr-p7txf93rrevzbma8', '4cddj8tp1ufbiwvvquvwxl23he0'],
  [`${app}:1700000000001:admob:i`, 'gek2jand7u7gjx0oh9ngusnz4du', 'iivv5jetviaxpngh6rbxrpguune'],
  [`${app}:1700000000002:admob:i`, 'vtd1goq4a8pz2bt_mhoykle9iig', '9pyihhpr6zxspsmrr1hysy3fmya'],
  ['äpp-ü:1:admob:i', 'vdtchvyf9pd7ejka0yvw6bbrlpu'],
];

test.each(vectors)('signs %s', async (message, expected, hexKeyed) => {
  const signature = await sign(key, message);
  expect(signature).toBe(expected);
  expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  // A verifier that decodes the key's hex digits to 4 bytes gets another signature.
  if (hexKeyed) expect(signature).not.toBe(hexKeyed);
});
