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

export function ascii(bytes: Uint8Array, pos: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(pos, pos + length));
}
