// Asset bundles over fetch, from the "assets/" folder next to the page (relative, so the build
// works from any folder of any static server).

/** Address of a file inside the built assets folder. */
export function assetUrl(path: string): string {
  if (/^[a-z]+:/i.test(path)) return path;
  return new URL(`assets/${path.replace(/^\/+/, "")}`, document.baseURI).href;
}
