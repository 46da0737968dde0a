// One of each drawn thing, for the screenshot the browser tests write: placeholder sprites,
// filled sprites, labels with outline, a progress bar, graphics, particles, a mesh, opacity
// down the tree and a child drawn behind its parent.

import {
  Graphics,
  Label,
  Node,
  ParticleBurst,
  ProgressBar,
  Sprite,
  TriangleMesh,
  packRGBA,
  type MeshBuffer,
} from "../../engine";
import { at, frame } from "./sceneParts";

/** Two triangles of a square, coloured per vertex (no texture). */
class SquareMesh extends TriangleMesh {
  /**
   * Nothing is prepared ahead, because the square never changes and writeInto produces all of it
   * on every call.
   */
  protected rebuild(): void {}
  writeInto(buffer: MeshBuffer): void {
    const s = buffer.request(4, 6);
    // Without room for 4 vertices and 6 indices the square is left out and nothing is written.
    if (!s) return;
    const v = buffer.vertices;
    const w = buffer.vertexWords;
    const pts = [-50, -50, 50, -50, 50, 50, -50, 50];
    for (let i = 0; i < 4; i++) {
      // Each vertex takes five slots: x, y, two zeros and the packed colour. Vertex 2 therefore
      // starts at vertexWordOffset + 10 and has its colour at + 14, written through the word view
      // so the packed bits are not converted to a float.
      const o = s.vertexWordOffset + i * 5;
      v[o] = pts[i * 2]!;
      v[o + 1] = pts[i * 2 + 1]!;
      v[o + 2] = 0;
      v[o + 3] = 0;
      // The first two points are the edge at y = -50, so the colour blends from yellow there to
      // blue at y = 50.
      w[o + 4] = i < 2 ? packRGBA(250, 200, 40, 255) : packRGBA(40, 200, 250, 255);
    }
    // Indices count from the start of the whole buffer, so the local ones are shifted: with
    // firstVertex 8 the triangle 0, 2, 3 becomes 8, 10, 11.
    buffer.indices.set([0, 1, 2, 0, 2, 3].map((k) => k + s.firstVertex), s.indexOffset);
  }
}

export function galleryScene(canvas: Node): void {
  at(canvas, "plain", -500, 200).add(Sprite).frame = frame("plain", 160, 110, 120, 200, 90);
  const tinted = at(canvas, "tinted", -300, 200);
  tinted.add(Sprite).frame = frame("tinted", 160, 110, 255, 255, 255);
  // The placeholder is white, so the tint alone decides the colour seen.
  tinted.tint = "#ff8080";
  (["horizontal", "vertical", "radial"] as const).forEach((dir, i) => {
    const n = at(canvas, `fill-${dir}`, -100 + i * 180, 200);
    const s = n.add(Sprite);
    s.frame = frame(dir, 140, 110, 200, 120, 220);
    s.type = "filled";
    s.fillDirection = dir;
    s.fillFrom = 0.1;
    s.fillSpan = 0.6;
  });
  const title = at(canvas, "title", 0, 320).add(Label);
  title.fontSize = 44;
  title.bold = true;
  title.outline = { colour: "#000000", width: 4 };
  title.text = "Tidora gallery";
  title.node.tint = "#ffd54a";
  const left = at(canvas, "left", -560, 60).add(Label);
  left.horizontalAlign = "left";
  left.fontSize = 26;
  left.text = "left aligned\nsecond line";
  // With the anchor at the left edge, x = -560 is where the lines begin, not their middle.
  left.node.anchorX = 0;

  const bar = at(canvas, "bar", -300, -40);
  bar.setSize(300, 30);
  bar.add(Sprite).frame = frame("", 300, 30, 60, 60, 60);
  const fill = at(bar, "fill", -150, 0);
  // The fill starts at the bar's left end, 150 left of its centre, and grows to the right from
  // there.
  fill.anchorX = 0;
  fill.add(Sprite).sizeMode = "custom";
  fill.get(Sprite)!.frame = frame("", 300, 30, 90, 220, 120);
  fill.setSize(300, 30);
  const pb = bar.add(ProgressBar);
  pb.fullLength = 300;
  pb.barNode = fill;
  // 0.65 of the full length 300 makes the fill 195 long.
  pb.value = 0.65;

  const g = at(canvas, "graphics", 150, -60).add(Graphics);
  g.fillColour = { r: 255, g: 120, b: 0 };
  g.fillCircle(0, 0, 50);
  // Partly transparent, so the disc shows through where the rectangle overlaps it.
  g.fillColour = { r: 0, g: 160, b: 255, a: 160 };
  g.fillRect(10, -60, 90, 60);
  g.fillPolygon([{ x: -90, y: -60 }, { x: -20, y: -60 }, { x: -55, y: 10 }]);
  g.strokePolyline([{ x: -100, y: 70 }, { x: 0, y: 100 }, { x: 100, y: 70 }], 3, { r: 255, g: 0, b: 0 });

  const sparks = at(canvas, "sparks", 420, -60);
  sparks.setSize(120, 120);
  sparks.tint = "#ffee88";
  sparks.add(ParticleBurst);

  at(canvas, "mesh", -520, -60).add(SquareMesh);

  // Half-transparent parent: its children fade with it; the z < 0 child sits behind it.
  const group = at(canvas, "group", 0, -240);
  group.opacity = 128;
  group.add(Sprite).frame = frame("parent", 200, 100, 240, 240, 240);
  const behind = at(group, "behind", 60, 30);
  behind.z = -1;
  behind.add(Sprite).frame = frame("behind", 120, 80, 220, 60, 60);
  at(group, "front", -80, -20).add(Sprite).frame = frame("front", 100, 60, 60, 60, 220);
}
