/**
 * Types for appFolder.mjs: `env` is optional because the code falls back to `process.env`, and the
 * parsed document is `unknown`, so callers must narrow it.
 */
export function appDocumentPath(env?: Record<string, string | undefined>): string;
export function appFolder(env?: Record<string, string | undefined>): string;
export function builtAppDocument(env?: Record<string, string | undefined>): unknown;
