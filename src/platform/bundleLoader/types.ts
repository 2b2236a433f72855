/** Fetches and runs one split bundle of the export; Metro's lazy imports call it by path. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * What the export's page says about its split bundles: the parts of the code that several lazy
 * chunks share, which the page no longer loads at start, and the lazy chunks that need only some
 * of them (by index; a chunk not named needs them all).
 */
export type ChunkPlan = { common: string[]; needs: Record<string, number[]> };

export type BundleLoader = {
  /** Fetches the shared code now (once), for the screens opened after the first one. */
  loadSharedChunk(): Promise<void>;
  /** Fetches the shared code once the page is idle (after the first screen); failures are only logged. */
  prefetchSharedChunk(): void;
  /**
   * Runs `start`, which asks for chunks ahead of their screens: once in, their modules also run in
   * idle moments, so opening the screen later runs none. Returns what `start` returns.
   */
  prefetching<T>(start: () => T): T;
};
