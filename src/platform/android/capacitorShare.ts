import type { TempFiles } from '../files';
import type { AndroidPlugins } from './plugins';
import type { FileSharing } from '../share';

/** What the share plugin rejects with when the user closes the sheet. */
const cancelled = 'Share canceled';

const fileUrl = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

/** Android's share sheet, handed a copy of the file in the app's cache. */
export function capacitorFileSharing(
  plugin: AndroidPlugins['share'],
  files: TempFiles,
): FileSharing {
  return {
    async share({ name, bytes, title, text }) {
      const path = `${await files.temporaryDirectory()}/${name}`;
      await files.write(path, bytes);
      try {
        await plugin.share({ title, text, files: [fileUrl(path)] });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.message === cancelled) return 'cancelled';
        throw error;
      }
    },
  };
}
