// The content a level script needs from its prefab, stated by its class, and the check that
// runs before the level sets up: a node or component the prefab lacks is named with the
// prefab and its path on the console, and the level waits instead of setting up half.

import { componentName, log, type Component, type Node } from "../../engine";

/** A node path below the level's root ("a/b"), "x|X" where two spellings are taken. */
export type ContentNeed = string | { path: string; comp: abstract new (...a: never[]) => Component };

/** The node at the path below the root, each segment a direct child; alternatives split by "|". */
export function contentNode(root: Node, path: string): Node | null {
  for (const alt of path.split("|")) {
    let n: Node | null = root;
    for (const seg of alt.split("/")) n = n?.child(seg) ?? null;
    if (n) return n;
  }
  return null;
}

/** What the root lacks of the needs, as console lines ("" when nothing). */
export function missingContent(root: Node, needs: readonly ContentNeed[]): string[] {
  const out: string[] = [];
  for (const need of needs) {
    const path = typeof need === "string" ? need : need.path;
    const n = contentNode(root, path);
    if (!n) {
      out.push(`${root.name}: 缺少节点 ${path}`);
      continue;
    }
    if (typeof need !== "string" && !n.get(need.comp)) out.push(`${root.name}: 节点 ${path} 缺少组件 ${componentName(need.comp) ?? "?"}`);
  }
  return out;
}

/** Logs every gap; answers whether the content is all there. */
export function checkContent(root: Node, needs: readonly ContentNeed[]): boolean {
  const missing = missingContent(root, needs);
  for (const m of missing) log.error(m);
  return missing.length === 0;
}
