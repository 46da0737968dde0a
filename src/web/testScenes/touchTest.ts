// A full-screen pad that reports every touch it gets, and the app's hide and show, to the
// driver's log; a press also plays an effect and starts music (silent clips) and the scene
// exposes a native entry, so the tests see audio unlock and the page entry work.

import { director, music, platform, sfx, telemetry, TOUCH_TYPES, Node, type SoundAsset, type TouchEvent } from "../../engine";

const CLICK: SoundAsset = { kind: "sound", name: "click", duration: 0.2 };
const TUNE: SoundAsset = { kind: "sound", name: "tune", duration: 2 };

export function touchTest(canvas: Node): void {
  const pad = new Node("pad");
  canvas.addChild(pad);
  pad.setSize(1334, 750);
  for (const type of TOUCH_TYPES) {
    pad.on(type, (e: TouchEvent) => {
      telemetry.report("test", type, { id: e.id, x: Math.round(e.point.x), y: Math.round(e.point.y) });
      if (type === "touch:start") {
        sfx.play(CLICK);
        if (!music.isPlaying) music.play(TUNE, true);
      }
    });
  }
  director.events.on("app-hide", () => telemetry.report("test", "app-hide"));
  director.events.on("app-show", () => telemetry.report("test", "app-show"));
  platform.exposeEntry("tidoraTestEntry", (...args: unknown[]) => telemetry.report("test", "entry", args));
}
