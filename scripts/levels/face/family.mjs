// @ts-check
// The face levels of the penalty variant: the figure in "gameNode" ("body1" before, "body2"
// after, the face's outline "rang"), the tools under "tools", the win star, the cat mark and
// the backgrounds. A source gives its room with the face parts (scripts/content/face.mjs) and
// the tool parts (scripts/content/tools.mjs), and its own walkthroughs.

import "../../content/tools.mjs";
import "../../content/face.mjs";
import { MARK_CLIP, markClip } from "../../content/face.mjs";
import { clipPlayer } from "../../content/room.mjs";
import { levelRootComps, winStar } from "../../content/tools.mjs";

/** @typedef {import("./face").FaceSource} FaceSource */
/** @typedef {import("../../content/kit").ResolvedLevel<FaceSource>} Level */

export const name = "face";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      ...levelRootComps(ctx, src.cls, src.sounds),
      ...(src.rootClips ? [clipPlayer(src.rootClips, true), { type: "LevelAnimRecive" }] : []),
    ],
    children: [
      ...src.backgrounds.map((b) => ctx.build(b)),
      ctx.build({ name: "gameNode", ...src.stage, children: [{ name: "rang", collider: src.rang }, src.body1, ...(src.body2 ? [src.body2] : []), ...(src.gameExtras ?? [])] }),
      ctx.build({ name: "tools", children: src.tools }),
      winStar(ctx),
      ctx.build({ part: "catMark", name: "maosp", pos: src.mark }),
      ...(src.front ?? []).map((n) => ctx.build(n)),
    ],
  });
  w.clip(MARK_CLIP, markClip());
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}
