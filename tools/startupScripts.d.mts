/** One file of Vite's build manifest, by the source it was built from. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export function readManifest(dist: URL): BuildManifest;
export function startupScripts(manifest: BuildManifest): string[];
