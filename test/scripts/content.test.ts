// The committed content is what the generators write from the scripts and the level sources:
// a hand edit of a generated file, or a source changed without `npm run content`, fails here.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { BundleSet } from "../../scripts/content/bundles.mjs";
import { createOutput, REPO } from "../../scripts/content/output.mjs";
import { registerPart, roomContext } from "../../scripts/content/room.mjs";
import { generateAll } from "../../scripts/gen-content.mjs";

/** Files of a bundle folder that no generator writes. */
const HAND_MADE = new Set(["assets/resources/adswitch.json"]);

/**
 * Goes down through subfolders and returns file paths that start with `dir`; an empty folder adds
 * nothing.
 */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesBelow(p) : [p];
  });
}

const tmp = mkdtempSync(join(tmpdir(), "tidora-content-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe("generated content", () => {
  it("every generated file is committed as the generators write it (npm run content)", async () => {
    // The generators write into the temporary folder and hand back relative paths, which can then
    // be joined to the repository or to that folder to compare the two copies.
    const written = await generateAll(createOutput(tmp));
    expect(written.length).toBeGreaterThan(50);
    // Existence is tested first, so a file that was never committed is listed as stale instead of
    // making the read throw.
    const stale = written.filter((p) => !existsSync(join(REPO, p)) || readFileSync(join(REPO, p), "utf8") !== readFileSync(join(tmp, p), "utf8"));
    expect(stale).toEqual([]);
    // nothing left behind in the folders they write (a level whose source went away)
    const bundles = new Set(written.filter((p) => p.startsWith("assets/")).map((p) => p.split("/").slice(0, 2).join("/")));
    const made = new Set(written);
    // The opposite direction: what lies in the touched bundle folders but was not written this
    // time. A path such as "assets/a/b.json" marks "assets/a" as touched. Backslashes are turned
    // into slashes because the written paths use slashes and the set compares exact strings. Files
    // named index.json below a folder are let through, as are the hand-made ones.
    const left = [...bundles]
      .flatMap((b) => filesBelow(join(REPO, b)).map((f) => relative(REPO, f).split("\\").join("/")))
      .filter((f) => !f.endsWith("/index.json") && !made.has(f) && !HAND_MADE.has(f));
    expect(left).toEqual([]);
  });
});

describe("the room writer", () => {
  // Ties the room's frame and sound declarations to one bundle, "B", so a test can read back what
  // a build declared.
  const decl = (bundles: BundleSet) => ({
    frame: (p: string, w: number, h: number) => bundles.frame("B", p, w, h, "room"),
    sound: (p: string, d: number) => bundles.sound("B", p, d, "room"),
  });

  // The slot stands at [10, 20] and dx adds 5 with no dy, hence pos [15, 20]. The size serves
  // twice, for the node and for the declared frame, and the first clip of the list becomes the
  // initial one. The child gives neither place nor size, and its result has neither.
  it("builds pictures, labels, clips, colliders and children, declaring each frame at its size", () => {
    const bundles = new BundleSet();
    const ctx = roomContext(decl(bundles), { "box#1": [10, 20] });
    const node = ctx.build({
      name: "n",
      at: { slot: "box#1", dx: 5 },
      size: [40, 30],
      pic: "cup",
      clip: ["a", "b"],
      collider: [[0, 0], [1, 0], [0, 1]],
      children: [{ name: "t", label: { text: "字", fontSize: 20 } }],
    });
    expect(node).toEqual({
      name: "n",
      pos: [15, 20],
      size: [40, 30],
      components: [
        { type: "core.Sprite", props: { frame: { $asset: { path: "art/cup", kind: "frame" } }, sizeMode: "custom" } },
        { type: "core.ClipPlayer", props: { clips: [{ $asset: { path: "clips/a", kind: "clip" } }, { $asset: { path: "clips/b", kind: "clip" } }], initialClip: "a" } },
        { type: "core.PolygonArea", props: { points: [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }] } },
      ],
      children: [{ name: "t", components: [{ type: "core.Label", props: { text: "字", fontSize: 20 } }] }],
    });
    expect(bundles.decl("B").frames).toEqual({ "art/cup": { width: 40, height: 30 } });
  });

  // The first case builds two nodes in one context, since the clash shows when the second asks for
  // "cup" at 2×2 after the first declared it at 1×1.
  it.each([
    ["a frame given two sizes in one bundle", (ctx: ReturnType<typeof roomContext>) => [ctx.build({ name: "a", pic: "cup", size: [1, 1] }), ctx.build({ name: "b", pic: "cup", size: [2, 2] })], /art\/cup is 2×2 here and 1×1/],
    ["an unknown part", (ctx: ReturnType<typeof roomContext>) => ctx.build({ name: "a", part: "nothing" }), /no room part "nothing"/],
    ["a place by a slot the room does not have", (ctx: ReturnType<typeof roomContext>) => ctx.build({ name: "a", at: { slot: "x" } }), /no slot "x"/],
  ])("refuses %s with the node in the message", (_what, build, message) => {
    // A fresh BundleSet for each case keeps the sizes declared in one from clashing with another.
    const ctx = roomContext(decl(new BundleSet()));
    expect(() => build(ctx)).toThrow(message);
  });

  // A part receives the whole plan, including fields of its own such as colour, and returns what
  // ctx.build makes: "red" gives the picture "badge_red" and so the frame "art/badge_red". The
  // match is partial, so other sprite props do not matter.
  it("lets a family add a part of its own", () => {
    registerPart("test-badge", (plan, ctx) => ctx.build({ name: plan.name, size: [10, 10], pic: `badge_${String(plan.colour)}` }));
    const bundles = new BundleSet();
    expect(roomContext(decl(bundles)).build({ name: "b", part: "test-badge", colour: "red" }).components?.[0]?.props).toMatchObject({
      frame: { $asset: { path: "art/badge_red" } },
    });
  });
});
