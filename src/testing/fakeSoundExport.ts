import type { Downloads } from '../platform/downloads';
import type { TempFiles } from '../platform/files';
import type { MethodChannel } from '../platform/methodChannel';

/** An in-memory temporary directory at "/cache". */
export function fakeTempFiles(): TempFiles & { readonly written: Map<string, Uint8Array> } {
  const written = new Map<string, Uint8Array>();
  return {
    written,
    temporaryDirectory: async () => '/cache',
    // Keyed by the full path as given, and a second write to the same path replaces the first.
    write: async (path, bytes) => void written.set(path, bytes),
    async read(path) {
      const bytes = written.get(path);
      // An empty file is still found, since an empty byte array is truthy; only an unwritten path
      // fails.
      if (!bytes) throw new Error(`No file ${path}`);
      return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    },
  };
}

interface ChannelCall {
  readonly method: string;
  readonly args: Readonly<Record<string, string>>;
}

/** Records every call and answers with `reply` (a text, undefined, or an error to fail with). */
export function fakeChannel(
  reply: () => Promise<string | undefined> = async () => 'success',
): MethodChannel & { readonly calls: ChannelCall[] } {
  const calls: ChannelCall[] = [];
  return {
    calls,
    invoke(method, args) {
      // Recorded before `reply` runs, so a call that is answered with an error is listed too.
      calls.push({ method, args });
      return reply();
    },
  };
}

export function fakeDownloads(): Downloads & {
  readonly saved: { fileName: string; content: Blob }[];
} {
  const saved: { fileName: string; content: Blob }[] = [];
  return { saved, save: (fileName, content) => void saved.push({ fileName, content }) };
}
