// What a level's source names against the prefab the writer made of it: every node a
// walkthrough step or condition names, every node a component's value points at, and the
// chain of steps the win walks through. A wrong name shows here before any run.

import type { NodeJSON, Step, Walkthroughs } from "../../../scripts/content/kit";

/** Fields of a step that hold a node path (or a list of them). */
const PATH_FIELDS = ["at", "from", "to", "tool", "catch", "follow", "piece", "pick", "toward", "node", "layer", "over", "fingers", "grid"] as const;
/** Fields of a condition that hold a node path (or a pair of them). */
const CONDITION_PATHS = ["visible", "hidden", "ready", "still", "clipDone", "clipEvent", "near", "label"] as const;

/** Every node path below the root, "" for the root. */
export function nodePaths(root: NodeJSON): Set<string> {
  const out = new Set<string>([""]);
  const walk = (n: NodeJSON, at: string): void => {
    for (const c of n.children ?? []) {
      const p = at ? `${at}/${c.name}` : c.name;
      out.add(p);
      walk(c, p);
    }
  };
  walk(root, "");
  return out;
}

/** The nodes below `n` in pre-order, `n` left out. */
function below(n: NodeJSON): NodeJSON[] {
  return (n.children ?? []).flatMap((c) => [c, ...below(c)]);
}

/** Whether the driver's find reaches a node: each name searched depth first below the last match, "b[1]" the second "b". */
function reaches(root: NodeJSON, path: string): boolean {
  let cur: NodeJSON | undefined = root;
  for (const seg of path.split("/").filter((s) => s !== "")) {
    const m = /^(.*)\[(\d+)\]$/.exec(seg);
    const [name, k] = m ? [m[1]!, Number(m[2])] : [seg, 0];
    cur = below(cur).filter((n) => n.name === name)[k];
    if (!cur) return false;
  }
  return true;
}

const strings = (v: unknown): string[] => (typeof v === "string" ? [v] : Array.isArray(v) ? v.flatMap(strings) : []);

/** Paths a condition names, its nested ones too. */
function conditionPaths(c: unknown): string[] {
  if (!c || typeof c !== "object") return [];
  const o = c as Record<string, unknown>;
  const own = CONDITION_PATHS.flatMap((k) => strings(o[k]));
  const nested = [o.all, o.any].flatMap((l) => (Array.isArray(l) ? l.flatMap(conditionPaths) : []));
  return [...own, ...nested, ...conditionPaths(o.not)];
}

/** The node paths a step names, with where it names them. */
function stepPaths(step: Step): { field: string; path: string }[] {
  const o = step as Record<string, unknown>;
  const out: { field: string; path: string }[] = PATH_FIELDS.flatMap((field) => strings(o[field]).map((path) => ({ field, path })));
  for (const field of ["until", "then", "for", "that"]) for (const path of conditionPaths(o[field])) out.push({ field, path });
  if (step.do === "choose") step.among.forEach((b) => conditionPaths(b.when).forEach((path) => out.push({ field: "when", path })));
  return out;
}

/** Node references ({ $node }) in a component's values, found anywhere in its props. */
function valueRefs(v: unknown, at: string, out: { at: string; path: string }[]): void {
  if (Array.isArray(v)) v.forEach((x, i) => valueRefs(x, `${at}[${i}]`, out));
  else if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if (typeof o.$node === "string") out.push({ at, path: o.$node });
    else for (const [k, x] of Object.entries(o)) valueRefs(x, `${at}.${k}`, out);
  }
}

/**
 * What the source names that the prefab lacks, and a win that does not close: one line each.
 * A path from the scene ("/…") or with a placeholder ("{name}") is not the prefab's.
 */
export function sourceProblems(prefab: NodeJSON, walkthroughs: Walkthroughs): string[] {
  const nodes = nodePaths(prefab);
  // a class moves some nodes to another parent as it sets up: their names still have to be the prefab's
  const names = new Set([...nodes].map((p) => p.slice(p.lastIndexOf("/") + 1)));
  const known = (path: string): boolean => reaches(prefab, path) || names.has(path.slice(path.lastIndexOf("/") + 1));
  const problems: string[] = [];
  const check = (name: string, steps: Step[]): void =>
    steps.forEach((step, i) => {
      for (const { field, path } of stepPaths(step)) {
        if (path.startsWith("/") || path.includes("{") || known(path)) continue;
        problems.push(`${name} step ${i + 1} (${step.do}) ${field}: no node "${path}"`);
      }
      // each branch of a choice is a walkthrough of its own
      if (step.do === "choose") step.among.forEach((b, k) => check(`${name} step ${i + 1} branch ${k + 1}`, b.steps));
    });
  for (const [name, steps] of Object.entries(walkthroughs)) check(name, steps ?? []);
  const walkComps = (n: NodeJSON, at: string): void => {
    for (const c of n.components ?? []) {
      const refs: { at: string; path: string }[] = [];
      valueRefs(c.props, c.type, refs);
      for (const r of refs) if (!nodes.has(r.path)) problems.push(`${at || n.name} ${r.at}: no node "${r.path}"`);
    }
    for (const ch of n.children ?? []) walkComps(ch, at ? `${at}/${ch.name}` : ch.name);
  };
  walkComps(prefab, "");
  // the win's chain closes on its settle: nothing is played after it, only waited for and checked
  const win = walkthroughs.win;
  const settle = win.findIndex((s) => s.do === "settle" && s.result === "win");
  if (settle < 0) problems.push("win: never reaches the win settle screen");
  else
    win.slice(settle + 1).forEach((s, i) => {
      if (s.do !== "expect" && s.do !== "wait") problems.push(`win step ${settle + i + 2} (${s.do}) comes after the win settle screen`);
    });
  return problems;
}
