// @ts-check
// The face levels of the penalty variant: the figure in "gameNode" ("body1" before, "body2"
// after, the face's outline "rang"), the tools under "tools", the win star, the cat mark and
// the backgrounds. A source gives its room with the face parts (scripts/content/face.mjs) and
// the tool parts (scripts/content/tools.mjs), and its own walkthroughs.

import "../../content/tools.mjs";
import "../../content/face.mjs";
import { MARK_CLIP, markClip } from "../../content/face.mjs";
import { assetRef } from "../../content/dsl.mjs";
import { audioList } from "../../content/tools.mjs";

/** @typedef {import("./face").FaceSource} FaceSource */
/** @typedef {import("../../content/kit").ResolvedLevel<FaceSource>} Level */

export const name = "face";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  ctx.frame("art/Star", 320, 320);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      { type: src.cls, props: { audioList: audioList(ctx, src.sounds) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children: [
      ...src.backgrounds.map((b) => ctx.build(b)),
      ctx.build({ name: "gameNode", ...src.stage, children: [{ name: "rang", collider: src.rang }, src.body1, src.body2] }),
      ctx.build({ name: "tools", children: src.tools }),
      { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, components: [{ type: "core.Sprite", props: { frame: assetRef("art/Star", "frame"), sizeMode: "custom" } }] },
      ctx.build({ part: "catMark", name: "maosp", pos: src.mark }),
    ],
  });
  w.clip(MARK_CLIP, markClip());
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}
