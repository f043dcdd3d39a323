import { useEffect } from 'react';

/**
 * Hands an object URL for the bytes to `apply` while they are shown, and revokes it when they
 * change or go. `apply` must keep its identity (a callback); it may return its own undo.
 */
export function useObjectUrl(
  bytes: Uint8Array | undefined,
  apply: (url: string) => void | (() => void),
): void {
  useEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const undo = apply(url);
    return () => {
      undo?.();
      URL.revokeObjectURL(url);
    };
  }, [bytes, apply]);
}
