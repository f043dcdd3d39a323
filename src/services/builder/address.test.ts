/*
 * Pins how builderAddress picks the origin and encodes the query.
 */
import { expect, test } from 'vitest';
import { builderAddress } from './address';

// An ordinary host gets https and loses its port and base path, as in the second row; loopback
// hosts keep scheme and port.
test.each([
  ['https://builder.example', 'https://builder.example/v3/ping/?a=1'],
  ['http://builder.example:8080/base/', 'https://builder.example/v3/ping/?a=1'],
  ['http://127.0.0.1:4173', 'http://127.0.0.1:4173/v3/ping/?a=1'],
  ['http://localhost:5173', 'http://localhost:5173/v3/ping/?a=1'],
  ['http://[::1]:4173', 'http://[::1]:4173/v3/ping/?a=1'],
])('builds the address for the base URL %s', (baseUrl, address) => {
  expect(builderAddress(baseUrl, '/v3/ping/', [['a', '1']])).toBe(address);
});

// Putting z before a shows that names are not sorted.
test('form-encodes the query in the order given', () => {
  const query = [
    ['z', 'a b&c'],
    ['a', 'é='],
  ] as const;
  expect(builderAddress('https://b.example', '/p/', query)).toBe(
    'https://b.example/p/?z=a+b%26c&a=%C3%A9%3D',
  );
});
