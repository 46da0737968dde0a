// Asset bundles over fetch, from the "assets/" folder next to the page (relative, so the build
// works from any folder of any static server), and remote images for the asset service.

import { log, type AssetSource, type SourceCallback, type WebImageFetcher } from "../engine";

/** A remote image that has not answered by then counts as failed. */
const IMAGE_TIMEOUT_MS = 15_000;

/** Address of a file inside the built assets folder; absolute addresses pass through. */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return new URL(`assets/${path.replace(/^\/+/, "")}`, document.baseURI).href;
}

export class FetchSource implements AssetSource {
  read(path: string, cb: SourceCallback): void {
    fetch(assetUrl(path))
      .then((res) => (res.ok ? res.text() : Promise.reject(new Error(`HTTP ${res.status} for ${path}`))))
      .then(
        (text) => cb(null, text),
        (e: unknown) => cb(e instanceof Error ? e : new Error(String(e)), null),
      );
  }
}

/** Loads a remote image to learn its size; the renderer draws it from the browser's cache. */
export const fetchWebImage: WebImageFetcher = (url, cb) => {
  let done = false;
  const answer = (size: { width: number; height: number } | null): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    cb(size);
  };
  const img = new Image();
  const timer = setTimeout(() => {
    log.warn(`remote image did not answer in ${IMAGE_TIMEOUT_MS / 1000} s: ${url}`);
    answer(null);
  }, IMAGE_TIMEOUT_MS);
  img.onload = () => answer({ width: img.naturalWidth, height: img.naturalHeight });
  img.onerror = () => answer(null);
  img.src = url;
};
