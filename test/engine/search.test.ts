/*
 * Checks the ways to look up nodes below a given node: depth-first by name, by slash-separated
 * path, by predicate over the subtree, and by predicate over direct children. One small tree
 * serves all cases; it holds three nodes named "t" and an inactive branch, so both order and the
 * treatment of hidden nodes show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, resetEngine } from "../../src/engine";

/** Builds a tree from "name(child,child(grand))" style nesting. */
function tree(shape: [string, ...unknown[]]): Node {
  // Children are added in the order given, and the searches depend on that order.
  const [name, ...kids] = shape;
  const n = new Node(name);
  for (const k of kids) n.addChild(tree(k as [string, ...unknown[]]));
  return n;
}

describe("search", () => {
  beforeEach(() => resetEngine());

  // root
  //   a        (inactive)
  //     x
  //       t    (first "t": inside a's subtree)
  //   b
  //     t
  //   t
  const root = () => {
    const r = tree(["root", ["a", ["x", ["t"]]], ["b", ["t"]], ["t"]]);
    r.child("a")!.active = false;
    return r;
  };

  it("findDeep goes into a child's subtree before the next child, inactive included", () => {
    const r = root();
    expect(r.findDeep("t")).toBe(r.path("a/x/t"));
    // The search covers descendants only, so the starting node does not find itself.
    expect(r.findDeep("root")).toBeNull();
    expect(r.findDeep("missing")).toBeNull();
  });

  // Empty segments are skipped, so "/b//t" equals "b/t" and an empty path answers the starting
  // node. "b/x" fails although an x exists elsewhere.
  it.each([
    ["a/x/t", "a/x/t"],
    ["b/t", "b/t"],
    ["/b//t", "b/t"],
    ["b/x", null],
    ["", ""],
  ])("path %j", (p, expected) => {
    const r = root();
    const found = r.path(p);
    if (expected === null) expect(found).toBeNull();
    else if (expected === "") expect(found).toBe(r);
    else expect(found).toBe(expected.split("/").reduce<Node>((n, s) => n.child(s)!, r));
  });

  it("findAll returns duplicates in pre-order", () => {
    const r = root();
    const all = r.findAll((n) => n.name === "t");
    expect(all).toEqual([r.path("a/x/t"), r.path("b/t"), r.child("t")]);
    expect(r.findAll((n) => n.name.startsWith("x")).map((n) => n.name)).toEqual(["x"]);
  });

  it("childrenWhere filters direct children only, in order", () => {
    const r = root();
    expect(r.childrenWhere((n) => n.name !== "b").map((n) => n.name)).toEqual(["a", "t"]);
    expect(r.childrenWhere((n) => n.active).map((n) => n.name)).toEqual(["b", "t"]);
  });
});
