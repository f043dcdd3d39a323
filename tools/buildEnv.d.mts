/**
 * Types the reader of build settings, whose values are strings keyed by name.
 */
export function readBuildEnv(): Record<string, string>;
