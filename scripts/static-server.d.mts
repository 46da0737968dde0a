import type { Server } from "node:http";

export interface Served {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function serveStatic(dir: string, opts?: { host?: string; port?: number }): Promise<Served>;
