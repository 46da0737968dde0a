/*
 * Describes a backend that takes node HTTP requests through handle, exposes its state for reading,
 * and lets callers hold or fail answers by path. These are declarations alone, so a signature
 * changed in the running code must be changed here too.
 */
import type { IncomingMessage, Server, ServerResponse } from "node:http";

export interface BackendRequest {
  path: string;
  body: Record<string, unknown>;
}

export interface BackendState {
  requests: BackendRequest[];
  users: Map<string, number>;
  /**
   * Keyed by number, whereas seedSave and saveOf take an openid string.
   */
  saves: Map<number, unknown>;
  events: Record<string, unknown>[];
  config: { underCheck: boolean; mistake: Record<string, unknown>; region: { cityName: string; regionName: string } };
  failing: Map<string, number>;
  holding: Set<string>;
}

export interface PublisherBackend {
  handle(req: IncomingMessage, res: ServerResponse, prefix?: string): boolean;
  state: BackendState;
  requestsTo(path: string): BackendRequest[];
  seedSave(openid: string, data: unknown): number;
  saveOf(openid: string): unknown;
  hold(path: string): void;
  fail(path: string, status?: number): void;
  release(): void;
  clear(): void;
}

export interface RunningBackend {
  backend: PublisherBackend;
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function createPublisherBackend(): PublisherBackend;
export function startPublisherBackend(opts?: { host?: string; port?: number }): Promise<RunningBackend>;
