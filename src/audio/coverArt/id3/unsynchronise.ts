/** Undoes unsynchronisation: every 0xFF 0x00 pair stands for a lone 0xFF. */
export function resynchronise(bytes: Uint8Array): Uint8Array {
  let pairs = 0;
  for (let i = 0; i + 1 < bytes.length; i++) if (bytes[i] === 0xff && bytes[i + 1] === 0) pairs++;
  if (pairs === 0) return bytes;
  const out = new Uint8Array(bytes.length - pairs);
  let o = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] ?? 0;
    out[o++] = byte;
    if (byte === 0xff && bytes[i + 1] === 0) i++;
  }
  return out;
}
