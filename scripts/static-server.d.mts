/*
 * Gives typed callers the promise of a listening server, whose url already holds the port actually
 * bound.
 */
import type { IncomingMessage, Server, ServerResponse } from "node:http";

export interface Served {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function serveStatic(
  dir: string,
  opts?: { host?: string; port?: number; routes?: ((req: IncomingMessage, res: ServerResponse) => boolean) | null },
): Promise<Served>;
