/*
 * Writes, reads and locates temporary files through the Capacitor filesystem, using plain decoded
 * paths.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from '../files';

function toBase64(bytes: Uint8Array): string {
  // Spreading a large array into one call can exceed the engine's argument limit, so 100,000 bytes
  // go in four pieces.
  const chunk = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The cache directory of the Android app, through the Capacitor filesystem. */
export const capacitorTempFiles: TempFiles = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    // Callers append `/name`, so a trailing slash is dropped.
    return decodeURIComponent(new URL(uri).pathname).replace(/\/$/, '');
  },
  async write(path, bytes) {
    // Without an encoding the plugin expects base64 data.
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  },
  async read(path) {
    // The web view cannot fetch a bare path; Capacitor converts it to a loadable URL.
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return response.blob();
  },
};
