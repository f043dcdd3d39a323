/** Big-endian integer of `length` bytes at `pos`; the caller checks the bounds. */
export function uint(bytes: Uint8Array, pos: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + (bytes[pos + i] ?? 0);
  return value;
}

/** A 28-bit integer stored in four bytes of seven bits each. */
export function syncsafe(bytes: Uint8Array, pos: number): number {
  let value = 0;
  for (let i = 0; i < 4; i++) value = (value << 7) | ((bytes[pos + i] ?? 0) & 0x7f);
  return value;
}

export function isSyncsafe(bytes: Uint8Array, pos: number): boolean {
  return bytes.subarray(pos, pos + 4).every((byte) => byte < 0x80);
}

const utf16le = new TextDecoder('utf-16le', { ignoreBOM: true });

/** Each byte as the character of the same code (ISO-8859-1), whatever the length. */
export function latin1(bytes: Uint8Array): string {
  // Widened to UTF-16 code units below 0x100, so one decoder call takes any length.
  const units = new Uint8Array(bytes.length * 2);
  for (let i = 0; i < bytes.length; i++) units[2 * i] = bytes[i] ?? 0;
  return utf16le.decode(units);
}

export function ascii(bytes: Uint8Array, pos: number, length: number): string {
  return latin1(bytes.subarray(pos, pos + length));
}
