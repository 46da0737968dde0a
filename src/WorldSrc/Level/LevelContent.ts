// The content a level script needs from its prefab, stated by its class, and the check that
// runs before the level sets up: a node or component the prefab lacks is named with the
// prefab and its path on the console, and the level waits instead of setting up half.

import { ClipPlayer, componentName, log, type Component, type Node } from "../../engine";

/**
 * A node path below the level's root ("a/b"), "x|X" where two spellings are taken; with a
 * component it must carry, or with the clips its clip player must hold.
 */
export type ContentNeed = string | { path: string; comp: abstract new (...a: never[]) => Component } | { path: string; clips: readonly string[] };

/** The node at the path below the root, each segment a direct child; alternatives split by "|"; "" is the root itself. */
export function contentNode(root: Node, path: string): Node | null {
  if (path === "") return root;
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
    const where = path || root.name;
    if (!n) {
      out.push(`${root.name}: 缺少节点 ${path}`);
      continue;
    }
    if (typeof need === "string") continue;
    if ("comp" in need) {
      if (!n.get(need.comp)) out.push(`${root.name}: 节点 ${where} 缺少组件 ${componentName(need.comp) ?? "?"}`);
      continue;
    }
    const player = n.get(ClipPlayer);
    if (!player) out.push(`${root.name}: 节点 ${where} 缺少组件 ${componentName(ClipPlayer) ?? "?"}`);
    else for (const c of need.clips) if (!player.clip(c)) out.push(`${root.name}: 节点 ${where} 缺少动画 ${c}`);
  }
  return out;
}

/** Logs every gap; answers whether the content is all there. */
export function checkContent(root: Node, needs: readonly ContentNeed[]): boolean {
  const missing = missingContent(root, needs);
  for (const m of missing) log.error(m);
  return missing.length === 0;
}
