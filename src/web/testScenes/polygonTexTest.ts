// Flower-shop pieces on their own: textures clipped to a convex and a concave outline,
// the concave one again mirrored and turned, one listed clockwise (it fails and is never
// drawn), and two grid meshes, one to shatter and one to slide. Each piece reports a
// touch it takes to the driver's log; a touch that no piece takes lands on the pad.
// window.__polygontex starts the grid effects and gives world points of piece points.

import { Label, Node, TOUCH_START, telemetry, type Vec2 } from "../../engine";
import { MeshTexture } from "../../WorldSrc/Level/LevelTwo219/Texture/MeshTexture";
import { TexturePlus } from "../../WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { at, frame } from "./sceneParts";

const HEXAGON: Vec2[] = [
  { x: -55, y: -80 },
  { x: 55, y: -80 },
  { x: 110, y: 0 },
  { x: 55, y: 80 },
  { x: -55, y: 80 },
  { x: -110, y: 0 },
];

/** A notch cut down from the top edge to y = 30. */
const NOTCHED: Vec2[] = [
  { x: -120, y: -70 },
  { x: 120, y: -70 },
  { x: 120, y: 70 },
  { x: 40, y: 70 },
  { x: 0, y: 30 },
  { x: -40, y: 70 },
  { x: -120, y: 70 },
];

export interface PolygonTexHooks {
  shatter(): void;
  slide(): void;
  /** A point of a piece's outline space in world units. */
  worldOf(piece: string, x: number, y: number): Vec2 | null;
  isError(piece: string): boolean;
}

export function polygonTexTest(canvas: Node): void {
  const pad = at(canvas, "pad", 0, 0);
  pad.setSize(1334, 750);
  pad.on(TOUCH_START, () => telemetry.report("test", "miss"));

  const pieces = new Map<string, TexturePlus>();
  const piece = (name: string, x: number, y: number, w: number, h: number, rgb: [number, number, number], outline: Vec2[]): Node => {
    const root = at(canvas, name, x, y);
    const tp = at(root, "tp", 0, 0);
    const c = tp.add(TexturePlus);
    c.texture = frame(name, w, h, ...rgb);
    c.polygon = outline.map((p) => ({ ...p }));
    tp.on(TOUCH_START, () => telemetry.report("test", "hit", name));
    pieces.set(name, c);
    caption(canvas, name, x, y - h / 2 - 30);
    return root;
  };

  piece("rose_convex", -470, 150, 220, 160, [230, 80, 120], HEXAGON);
  piece("leaf_concave", -160, 150, 240, 140, [60, 170, 80], NOTCHED);
  const turned = piece("tulip_mirrored", 160, 150, 240, 140, [240, 170, 40], NOTCHED);
  turned.scaleX = -1;
  turned.angle = 25;
  piece("lily_failed", 470, 150, 200, 140, [120, 120, 230], [...HEXAGON].reverse());

  const grid = (name: string, x: number): MeshTexture => {
    const n = at(canvas, name, x, -170);
    const m = n.add(MeshTexture);
    m.step = 20;
    m.texture = frame(name, 260, 160, 90, 160, 220);
    caption(canvas, name, x, -170 - 80 - 30);
    return m;
  };
  const shatter = grid("grid_shatter", -300);
  const slide = grid("grid_slide", 300);

  const hooks: PolygonTexHooks = {
    shatter: () => void shatter.doScaleEffect(),
    slide: () => void slide.doTextureMove(null, "right"),
    worldOf: (name, x, y) => pieces.get(name)?.node.toWorld({ x, y }) ?? null,
    isError: (name) => pieces.get(name)?.isError ?? false,
  };
  (window as unknown as { __polygontex: PolygonTexHooks }).__polygontex = hooks;
}

function caption(canvas: Node, text: string, x: number, y: number): void {
  const l = at(canvas, `caption:${text}`, x, y).add(Label);
  l.fontSize = 22;
  l.text = text;
}
