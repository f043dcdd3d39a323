import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's temporary directory and the files in it, by absolute path. */
export interface TempFiles {
  temporaryDirectory(): Promise<string>;
  /** Creates or truncates the file and writes all the bytes. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Blob>;
}

const webTempFolder = 'tmp';

async function webFileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const prefix = `/${webTempFolder}/`;
  if (!path.startsWith(prefix)) throw new Error(`Not in the temporary directory: ${path}`);
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(webTempFolder, { create: true });
  return folder.getFileHandle(path.slice(prefix.length), { create });
}

/** The origin's private file system, with the temporary directory as its "tmp" folder. */
export const webTempFiles: TempFiles = {
  temporaryDirectory: async () => `/${webTempFolder}`,
  async write(path, bytes) {
    const writable = await (await webFileHandle(path, true)).createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  },
  read: async (path) => (await webFileHandle(path, false)).getFile(),
};

function toBase64(bytes: Uint8Array): string {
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
    return decodeURIComponent(new URL(uri).pathname).replace(/\/$/, '');
  },
  async write(path, bytes) {
    // Without an encoding the plugin expects base64 data.
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  },
  async read(path) {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return response.blob();
  },
};
