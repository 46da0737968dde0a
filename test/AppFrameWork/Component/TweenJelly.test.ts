/*
 * Plays the jelly wobble on a node in a running scene and samples the scale during and after it,
 * driving time by hand through the clock that freshRun returns. The point under test is that the
 * node ends at the scale it had before the first play.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { TweenJelly } from "../../../src/AppFrameWork/Component/Tweens/TweenJelly";
import { freshRun, step } from "../setup";

let run: ReturnType<typeof freshRun>;
beforeEach(() => {
  run = freshRun();
});

describe("TweenJelly", () => {
  it.each([1, 3])("%i wobbles squash the node and end at its resting scale", (count) => {
    const n = new Node("catTip");
    // A resting scale other than 1 makes the last checks fail if the wobble ended at a fixed 1.
    n.setScale(0.8, 0.8);
    const scene = new Node("Scene");
    scene.addChild(n);
    director.runScene(scene);
    const jelly = n.add(TweenJelly);
    jelly.play(count);
    step(run.clock, 120);
    expect(n.scaleX).toBeGreaterThan(0.8);
    expect(n.scaleY).toBeLessThan(0.8);
    // The wait grows with the count: three wobbles get 1200 on top of the 120 already stepped.
    step(run.clock, 400 * count);
    expect(n.scaleX).toBeCloseTo(0.8);
    expect(n.scaleY).toBeCloseTo(0.8);
  });

  it("a new play during a wobble keeps the resting scale it started from", () => {
    const n = new Node("catTip");
    const scene = new Node("Scene");
    scene.addChild(n);
    director.runScene(scene);
    const jelly = n.add(TweenJelly);
    jelly.play(1);
    step(run.clock, 120);
    // The second play begins while the node is squashed. Taking the scale of that moment as the
    // resting one would leave the node deformed for good.
    jelly.play(1);
    step(run.clock, 600);
    expect(n.scaleX).toBeCloseTo(1);
    expect(n.scaleY).toBeCloseTo(1);
  });
});
