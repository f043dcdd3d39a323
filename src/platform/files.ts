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
