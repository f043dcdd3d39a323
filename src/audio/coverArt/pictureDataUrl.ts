const signatures: readonly (readonly [string, readonly number[]])[] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The image type its first bytes announce; cover pictures are JPEG unless they say otherwise. */
export function pictureType(picture: Uint8Array): string {
  const found = signatures.find(([, bytes]) => bytes.every((byte, i) => picture[i] === byte));
  return found?.[0] ?? 'image/jpeg';
}

/**
 * The picture as a data URL. The system media controls fetch their artwork whenever they like,
 * so it must stay valid after the picture has left: an object URL would have been revoked.
 */
export function pictureDataUrl(picture: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(
      new Blob([picture as Uint8Array<ArrayBuffer>], { type: pictureType(picture) }),
    );
  });
}
