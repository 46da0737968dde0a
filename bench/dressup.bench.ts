/*
 * Times two cases on one page of overlapping shaped items: dragging an item that is already held,
 * and pressing with a second finger. The setup leaves touch 0 down, and the drag case relies on
 * that because it sends only moves. The press case uses touch 1 and ends it within the same
 * iteration.
 */
import { bench, describe } from "vitest";
import { Node, PolygonArea, director, resetEngine, touches, TOUCH_MOVE, TOUCH_START } from "../src/engine";
import { insideOutline } from "../src/WorldSrc/Common/PolygonTouchFilter";

/** A wardrobe of 100 overlapping items, each with a look whose outline decides its touches, and one of them held. */
function wardrobe(): void {
  resetEngine();
  const scene = new Node("Scene");
  director.runScene(scene);
  const page = new Node("layer1");
  page.setPosition(667, 375);
  scene.addChild(page);
  // A square of ±55 with its corners cut along |x| + |y| = 91, so (50, 50) falls outside: 50 + 50
  // = 100.
  const octagon = [[-36, -55], [36, -55], [55, -36], [55, 36], [36, 55], [-36, 55], [-55, 36], [-55, -36]].map(([x, y]) => ({ x: x!, y: y! }));
  let held: Node | null = null;
  for (let i = 0; i < 100; i++) {
    const item = new Node(`box#${(i % 9) + 1}#type_0${i % 7}#$${i}`);
    item.setPosition(((i * 37) % 500) - 250, ((i * 23) % 400) - 200);
    item.setSize(120, 120);
    item.z = i;
    const look = new Node("boy");
    look.setSize(120, 120);
    const outline = look.add(PolygonArea);
    outline.points = octagon;
    item.addChild(look);
    item.setBeginTest((t, n) => insideOutline(t, n, outline));
    // The first item pressed stays the held one, so later presses by touch 1 do not change what is
    // dragged.
    item.on(TOUCH_START, () => (held ??= item));
    item.on(TOUCH_MOVE, (e: { delta: { x: number; y: number } }) => {
      if (held === item) item.setPosition(item.x + e.delta.x, item.y + e.delta.y);
    });
    page.addChild(item);
  }
  touches.dispatch("start", 0, 667, 375);
}

let k = 0;
describe("dress-up", () => {
  bench(
    "a frame of one item dragged over 100 outlined items (move + tick)",
    () => {
      // x runs from 567 to 766 and then jumps back, so the moves cancel out over 200 frames and
      // the item stays near its place.
      k = (k + 1) % 200;
      touches.dispatch("move", 0, 567 + k, 375 + (k % 50));
      director.tick(1 / 60);
    },
    { iterations: 1000, setup: wardrobe },
  );
  bench(
    "a press among 100 outlined items, most refusing it outside their outlines (start + end)",
    () => {
      touches.dispatch("start", 1, 420, 180);
      touches.dispatch("end", 1, 420, 180);
    },
    { iterations: 1000, setup: wardrobe },
  );
});
