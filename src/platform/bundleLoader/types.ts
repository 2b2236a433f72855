/** Fetches and runs one split bundle of the export; Metro's lazy imports call it by path. */
export type LoadBundle = (path: string) => Promise<void>;
