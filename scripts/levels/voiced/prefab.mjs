// @ts-check
// A voiced room's prefab: the level class holding its voices (and any other values it is
// given), centred on the screen, over the room's nodes.

import { assetRef } from "../../content/room.mjs";

/**
 * @param {import("../../content/kit").LevelWriter} w @param {{ prefab: string, cls: string }} src
 * @param {readonly { name: string }[]} sounds @param {import("../../content/kit").NodeJSON[]} children
 * @param {Record<string, unknown>} [props] values of the level class before its voices
 */
export function voicedPrefab(w, src, sounds, children, props = {}) {
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      { type: src.cls, props: { ...props, audioList: sounds.map((s) => ({ audioClip: assetRef(`audio/${s.name}`, "sound") })) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children,
  });
}
