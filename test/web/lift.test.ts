/*
 * Tests `DragLift` on plain engine nodes, with no page: touches are dispatched by hand and
 * `lift.update()` runs after each one, as a frame would. The tests then ask whether an item is
 * lifted and whether a target lights for a picture. The scene and the lift are shared variables,
 * rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Node, Sprite, TOUCH_MOVE, TOUCH_START, director, resetEngine, touches, type FrameLike, type TouchEvent } from "../../src/engine";
import { DragLift } from "../../src/web/render/lift";

const frame = (name: string): FrameLike => ({ kind: "frame", name, width: 60, height: 60 });

function pictureNode(name: string, parent: Node, x: number, y: number, picture: string): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(60, 60);
  n.add(Sprite).frame = frame(picture);
  parent.addChild(n);
  return n;
}

/** Follows the finger, as the drag components move an item. */
function draggable(n: Node): Node {
  n.on(TOUCH_START, () => {});
  // Adds the finger's step since its last point, so the item keeps its offset from the finger: a
  // move from 100 to 180 takes x from 100 to 180.
  n.on(TOUCH_MOVE, (e: TouchEvent) => n.setPosition(n.x + e.point.x - e.prevPoint.x, n.y + e.point.y - e.prevPoint.y));
  return n;
}

let scene: Node;
let lift: DragLift;

beforeEach(() => {
  // Resets first, so the new scene starts in a clean engine and no touch held by an earlier test
  // remains.
  resetEngine();
  scene = new Node("scene");
  director.runScene(scene);
  lift = new DragLift();
});

describe("held items", () => {
  it.each([
    { case: "a dragged item is lifted and lights its target", moveBy: 80, button: false, lifted: true, lit: true },
    { case: "a touch that has not moved the item yet lifts nothing", moveBy: 2, button: false, lifted: false, lit: false },
    { case: "a held button is pressed, not lifted", moveBy: 80, button: true, lifted: false, lit: false },
  ])("$case", ({ moveBy, button, lifted, lit }) => {
    const cup = pictureNode("cup", scene, 100, 100, "cup");
    if (button) cup.add(Button);
    else draggable(cup);
    // Stands where the finger ends, so in the 2-unit case the target is under the item and must
    // still stay unlit.
    const target = pictureNode("spot", scene, 100 + moveBy, 100, "cup");
    touches.dispatch("start", 0, 100, 100);
    lift.update();
    touches.dispatch("move", 0, 100 + moveBy, 100);
    lift.update();
    expect([lift.isLifted(cup), lift.heldOver(target, "cup")]).toEqual([lifted, lit]);
  });

  it("a target lights only for the picture it stands for, and only under the item; letting go ends the lift", () => {
    const cup = draggable(pictureNode("cup", scene, 100, 100, "cup"));
    // The first two spots share a place and differ in picture; the third has the right picture but
    // lies 300 units away.
    const cupSpot = pictureNode("spot_0", scene, 300, 100, "cup");
    const plateSpot = pictureNode("spot_1", scene, 300, 100, "plate");
    const farSpot = pictureNode("spot_2", scene, 600, 100, "cup");
    touches.dispatch("start", 0, 100, 100);
    lift.update();
    touches.dispatch("move", 0, 300, 100);
    lift.update();
    // Asked while the finger is still down; the other two answers below come after the release.
    const over = [cupSpot, plateSpot, farSpot].map((t, i) => lift.heldOver(t, i === 1 ? "plate" : "cup"));
    touches.dispatch("end", 0, 300, 100);
    lift.update();
    expect([over, lift.isLifted(cup), lift.heldOver(cupSpot, "cup")]).toEqual([[true, false, false], false, false]);
  });
});
