// HTTP for the game: JSON requests over fetch with a time limit on the engine clock.
// Every request is answered exactly once, by the server, by a failure or by its time limit,
// and never after an engine reset. Game code reaches servers only through here.

import { sys } from "./time";
import { guarded } from "./guard";

/** Engine milliseconds a request may take unless it says otherwise. */
export const HTTP_TIME_LIMIT_MS = 8000;

export interface HttpRequest {
  url: string;
  method?: "GET" | "POST";
  /** Sent as a JSON body (POST). */
  data?: unknown;
  timeoutMs?: number;
}

export interface HttpResponse {
  statusCode: number;
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: unknown;
}

/** The error of a failed request; `timedOut` when its time limit ran out first. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export type HttpCallback = (err: HttpError | null, res: HttpResponse | null) => void;

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** What carries the bytes; fetch unless a test or a page puts another in. */
export type HttpTransport = (req: TransportRequest, signal: AbortSignal) => Promise<{ status: number; text: string }>;

const fetchTransport: HttpTransport = async (req, signal) => {
  const init: RequestInit = { method: req.method, headers: req.headers, signal };
  if (req.body !== undefined) init.body = req.body;
  const res = await fetch(req.url, init);
  return { status: res.status, text: await res.text() };
};

function parse(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

class HttpClient {
  private transport: HttpTransport = fetchTransport;
  private readonly inFlight = new Set<{ abort: AbortController; done: Promise<void> }>();
  private generation = 0;

  useTransport(t: HttpTransport | null): void {
    this.transport = t ?? fetchTransport;
  }

  /** Sends one request; the answer comes later through the callback. Returns a cancel that answers nothing. */
  request(req: HttpRequest, cb: HttpCallback): () => void {
    const gen = this.generation;
    const method = req.method ?? (req.data === undefined ? "GET" : "POST");
    const abort = new AbortController();
    let answered = false;
    const answer = (err: HttpError | null, res: HttpResponse | null): void => {
      if (answered) return;
      answered = true;
      sys.clear(timer);
      this.inFlight.delete(entry);
      if (gen !== this.generation) return;
      guarded("http", () => cb(err, res));
    };
    const timer = sys.after(req.timeoutMs ?? HTTP_TIME_LIMIT_MS, () => {
      abort.abort();
      answer(new HttpError(`time limit: ${method} ${req.url}`, true), null);
    });
    const t: TransportRequest = { url: req.url, method, headers: { accept: "application/json" } };
    if (req.data !== undefined) {
      t.headers["content-type"] = "application/json";
      t.body = JSON.stringify(req.data);
    }
    let sent: Promise<{ status: number; text: string }>;
    try {
      sent = this.transport(t, abort.signal);
    } catch (e) {
      sent = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    const done = sent.then(
      (r) => answer(null, { statusCode: r.status, data: parse(r.text) }),
      (e: unknown) => answer(new HttpError(e instanceof Error ? e.message : String(e)), null),
    );
    const entry = { abort, done };
    this.inFlight.add(entry);
    return () => {
      abort.abort();
      answered = true;
      sys.clear(timer);
      this.inFlight.delete(entry);
    };
  }

  get(url: string, cb: HttpCallback, timeoutMs?: number): () => void {
    return this.request({ url, method: "GET", timeoutMs }, cb);
  }

  post(url: string, data: unknown, cb: HttpCallback, timeoutMs?: number): () => void {
    return this.request({ url, method: "POST", data, timeoutMs }, cb);
  }

  /** Requests sent and not yet answered. */
  pending(): number {
    return this.inFlight.size;
  }

  /** Resolves once every request sent so far (and any sent by their answers) has been answered. */
  async idle(): Promise<void> {
    while (this.inFlight.size > 0) {
      await Promise.all([...this.inFlight].map((e) => e.done));
    }
  }

  /** A fresh engine: what is still on its way is dropped unanswered. */
  reset(): void {
    this.generation++;
    for (const e of this.inFlight) e.abort.abort();
    this.inFlight.clear();
    this.transport = fetchTransport;
  }
}

export const http = new HttpClient();
