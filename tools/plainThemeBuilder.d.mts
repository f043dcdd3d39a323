/*
 * Types the Vite plugin that resolves the toolkit's theme builder to the plain one.
 */
import type { Plugin } from 'vite';

export function plainThemeBuilder(): Plugin;
