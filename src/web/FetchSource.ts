// Asset bundles over fetch, from the "assets/" folder next to the page (relative, so the build
// works from any folder of any static server).

type SourceCallback = (err: Error | null, text: string | null) => void;

/** Address of a file inside the built assets folder. */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return new URL(`assets/${path.replace(/^\/+/, "")}`, document.baseURI).href;
}

export class FetchSource {
  read(path: string, cb: SourceCallback): void {
    fetch(assetUrl(path))
      .then((res) => (res.ok ? res.text() : Promise.reject(new Error(`HTTP ${res.status} for ${path}`))))
      .then(
        (text) => cb(null, text),
        (e: unknown) => cb(e instanceof Error ? e : new Error(String(e)), null),
      );
  }
}
