import type { FileSharing, SharedFile } from '../platform/share';

/** A share sheet that records each file and closes as `answer` says. */
export function fakeSharing(
  answer: () => Promise<'shared' | 'cancelled'> = async () => 'shared',
): FileSharing & { readonly shared: SharedFile[] } {
  const shared: SharedFile[] = [];
  return {
    shared,
    share(file) {
      shared.push(file);
      return answer();
    },
  };
}
