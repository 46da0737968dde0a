/**
 * Types for turning bundle folders into index.json files; an entry without `file` was declared in
 * bundle.json alone.
 */
export interface IndexEntryOut {
  kind: string;
  file?: string;
  meta: Record<string, unknown>;
}
export function buildIndex(bundleDir: string): { name: string; deps: string[]; assets: Record<string, IndexEntryOut> };
export function indexText(bundleDir: string): string;
export function bundleDirs(assetsDir: string): string[];
export function writeIndexes(assetsDir: string): string[];
