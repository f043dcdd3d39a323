const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  // Uint8Array.prototype.toBase64 is missing in older WebViews.
  const base64 = btoa(String.fromCharCode(...bytes));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature of a usage event: HMAC-SHA-1 keyed with the key's own characters (not the
 * bytes its hex digits stand for), URL-safe Base64 without padding, lower-cased. The
 * result needs no percent-encoding.
 */
export async function sign(key: string, message: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Signing needs a secure context (https, or http on localhost)');
  const hmacKey = await subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = await subtle.sign('HMAC', hmacKey, utf8.encode(message));
  return base64Url(new Uint8Array(mac)).toLowerCase();
}
