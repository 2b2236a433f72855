/** Fetches and runs one split bundle of the export; Metro's lazy imports call it by path. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * What the export's page says about its split bundles: the chunk of modules that several lazy
 * chunks share, which the page no longer loads at start, and the lazy chunks that do not need it.
 */
export type ChunkPlan = { common: string; standalone: string[] };

export type BundleLoader = {
  /** Fetches the shared chunk now (once), for the screens opened after the first one. */
  loadSharedChunk(): Promise<void>;
  /** Fetches the shared chunk once the page is idle (after the first screen); failures are only logged. */
  prefetchSharedChunk(): void;
};
