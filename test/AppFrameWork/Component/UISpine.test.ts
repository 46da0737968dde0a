/*
 * Loads a real skeleton from the assets folder and checks that UISpine starts its animations by
 * name on the SkeletonPlayer of the same node. An unknown name and a node without a player both
 * give null instead of an error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assets, director, Node, SkeletonPlayer, type SkeletonAsset } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { UISpine } from "../../../src/AppFrameWork/Component/UISpine";
import { freshRun } from "../setup";

/**
 * Turns the callback-style load into a plain return value. The skeleton is fetched inside the
 * bundle's callback, so the director is ticked twice to let the answers arrive; if s is still null
 * after that, the helper throws here rather than letting a test fail later for an unclear reason.
 */
function sword(): SkeletonAsset {
  assets.useSource(new FsSource("assets"));
  let s: SkeletonAsset | null = null;
  assets.openBundle("engine-test", (_e, b) => b!.fetch("Skeletons/sword", "skeleton", (_err, a) => (s = a)));
  director.tick(1 / 60);
  director.tick(1 / 60);
  if (!s) throw new Error("skeleton did not load");
  return s;
}

beforeEach(() => freshRun());

describe("UISpine", () => {
  it("plays a named animation of its skeleton, and answers nothing for an unknown name", () => {
    const n = new Node("spine");
    n.add(SkeletonPlayer).skeleton = sword();
    const ui = n.add(UISpine);
    const scene = new Node("Scene");
    scene.addChild(n);
    director.runScene(scene);
    expect(ui.spine).toBe(n.get(SkeletonPlayer));
    expect(ui.setAnimation("hong_shan", true)?.name).toBe("hong_shan");
    // Asks the player itself, so a returned entry that was never put on track 0 would not pass.
    expect(ui.spine!.current(0)?.name).toBe("hong_shan");
    expect(ui.setAnimation("nope", false)).toBeNull();
  });

  it("without a skeleton it plays nothing and does not throw", () => {
    // This node has no SkeletonPlayer and never enters a scene.
    const ui = new Node("bare").add(UISpine);
    expect(ui.setAnimation("hong")).toBeNull();
  });
});
