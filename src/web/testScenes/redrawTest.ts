// A room for the browser tests of redrawing: a backdrop, captioned cards, a label and masks that
// stay still, then a card that moves for ever. window.__redrawtest stops it, moves a card, and
// wipes two stains by turns, frame by frame, with a card between them and a veil layer and a card
// over them that stay still (or moves the veil or the card, or clears the first stain); a label
// after them is drawn straight on. After the mover, a shelf card, a faded card and a tag label on
// its way and a count far from it, which window.__redrawtest.count() changes; last, a card the
// mouse can drag (drawn over all while it is held).

import { Label, Node, Sprite, TOUCH_MOVE, scheduler, tween, type StencilMask, type TouchEvent, type Tween } from "../../engine";
import { masked } from "./sceneParts";

function card(parent: Node, name: string, x: number, y: number, kind: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  n.setSize(120, 90);
  n.add(Sprite).frame = { kind: "frame", name, width: 120, height: 90, look: { kind } };
  return n;
}

export function redrawTest(canvas: Node): void {
  const back = card(canvas, "backdrop", 0, 0, "panel");
  back.setSize(1300, 720);
  for (let i = 0; i < 8; i++) card(canvas, `card${i}`, -560 + 150 * i, 220, i % 2 ? "container" : "item");
  const title = new Node("title");
  canvas.addChild(title);
  title.setPosition(0, 320);
  title.setSize(400, 50);
  title.add(Label).text = "收拾房间";
  const stain = (name: string, x: number, y: number): StencilMask => {
    const mask = masked(canvas, name, x, y, 300, 200, true);
    mask.fillCircle(-40, 0, 60);
    mask.fillCircle(60, 30, 40);
    card(mask.node, "dirt", 0, 0, "blotch").setSize(300, 200);
    return mask;
  };
  const mask = stain("stain", -300, -50);
  const between = card(canvas, "between", -120, -60, "item");
  const veilMask = masked(canvas, "veil", -220, -20, 300, 200, false);
  veilMask.fillCircle(0, 0, 80);
  const veiled = card(veilMask.node, "veiled", 0, 0, "container");
  veiled.setSize(300, 200);
  const mask2 = stain("stain2", 60, -80);
  card(canvas, "over", -60, -120, "container").setSize(300, 60);
  const note = new Node("note");
  canvas.addChild(note);
  note.setPosition(0, -200);
  note.setSize(300, 40);
  note.add(Label).text = "擦干净";
  let k = 0;
  const stroke = (): void => {
    const a = k * 0.2;
    (k++ % 2 ? mask2 : mask).fillCircle(Math.sin(a) * 110, Math.sin(2 * a) * 60, 18);
  };
  const mover = card(canvas, "mover", -400, -250, "item");
  card(canvas, "shelf", 0, -250, "container").setSize(500, 60);
  card(canvas, "ghost", -250, -230, "item").opacity = 150;
  const tag = new Node("tag");
  canvas.addChild(tag);
  tag.setPosition(120, -250);
  tag.add(Label).text = "标签";
  const count = new Node("count");
  canvas.addChild(count);
  count.setPosition(520, 300);
  const counted = count.add(Label);
  counted.text = "0";
  const held = card(canvas, "held", 450, -100, "item");
  held.on(TOUCH_MOVE, (e: TouchEvent) => {
    held.setPosition(held.x + e.delta.x, held.y + e.delta.y);
  });
  let run: Tween | null = tween(mover)
    .forever(tween(mover).by(1, { x: 800 }).by(1, { x: -800 }))
    .start();
  (window as unknown as { __redrawtest: unknown }).__redrawtest = {
    stop(): void {
      run?.stop();
      run = null;
    },
    wipe(on: boolean): void {
      scheduler.cancel(null, stroke);
      if (on) scheduler.every(null, 1 / 60, stroke);
    },
    moveVeil(): void {
      veiled.setPosition(veiled.x + 10, veiled.y);
    },
    moveBetween(): void {
      between.setPosition(between.x + 10, between.y);
    },
    clearStain(): void {
      mask.clear();
    },
    count(): void {
      counted.text = String(Number(counted.text) + 1);
    },
    nudge(): void {
      const c = canvas.children.find((k) => k.name === "card2")!;
      c.setPosition(c.x, c.y - 120);
    },
  };
}
