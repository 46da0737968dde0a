/**
 * Describes the build's size report: chunkReporter's noteChunks must run before write, which
 * passes the noted chunks to buildReport and throws above the limit. levelClassPlaces then checks
 * a finished report.
 */
export const MAIN_PACKAGE_LIMIT: number;
export interface ChunkInfo {
  file: string;
  entry: boolean;
  facade: string | null;
  modules: string[];
  imports: string[];
  dynamicImports: string[];
  bytes: number;
  gzip: number;
}
export interface BuildReport {
  chunks: ChunkInfo[];
  boot: { files: string[]; gzip: number };
  main: { bytes: number; limit: number };
  /**
   * `code` leaves out boot chunks; a chunk shared by bundles counts in each one's `bytes`.
   */
  levelBundles: Record<string, { entry: string; code: string[]; bytes: number }>;
}
export function buildReport(chunks: ChunkInfo[], dist: string, limit?: number): BuildReport;
export function chunkReporter(root: string, limit?: number): { noteChunks: (bundle: Record<string, unknown>) => void; write: (dist: string) => BuildReport };
export function levelClassPlaces(root: string, report: BuildReport): { inBoot: string[]; astray: string[]; classes: number };
