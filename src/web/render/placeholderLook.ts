// Placeholder art: what a picture without an image looks like, from the look the content
// scripts wrote into its entry (an item card, a dashed target, a container, a blotch, a
// figure, a button, a panel, a pictogram…) in the one placeholder style. The context is in
// the node's space, y up, when a drawer here is called.

import { Button, Label, Sprite, type FrameLike, type Node, type PlaceholderLook } from "../../engine";
import { STYLE } from "../../look/style.mjs";
import { captionFor } from "../../look/caption.mjs";
import type { CanvasRenderer } from "./CanvasRenderer";
import { stampPlace, type Signature } from "./Signature";

/** Where a placeholder is painted: the canvas in the node's space, or the picture's cache. */
export interface PaintTarget {
  readonly ctx: CanvasRenderingContext2D;
  /** Effective opacity to paint with. */
  readonly alpha: number;
  readonly time: number;
  readonly liftedNow: Node | null;
  heldOver(n: Node, picture: string): boolean;
  /** The node's space, y down (text). */
  useNodeSpaceFlipped(n: Node): void;
  setFont(font: string): void;
  restore(): void;
  noteCaption(text: string, kind: "caption" | "name", n: Node): void;
  /** Device pixels per unit of the node (blur and shadow sizes are in pixels). */
  unitPixels(n: Node): number;
}
import { captionOn, colourOfName, cssOfPacked, haloFor, multiplyPacked, pack, packHex, shadePacked } from "./colours";
import { fontOf } from "./fonts";
import { shake } from "./shake";

type Ctx = CanvasRenderingContext2D;

/** Draws the placeholder of frame `f` over the node's rectangle (x0, y0, w, h). */
export function drawPlaceholder(r: PaintTarget, f: FrameLike, n: Node, x0: number, y0: number, w: number, h: number): void {
  const ctx = r.ctx;
  const look = f.look;
  const kind = look?.kind ?? "card";
  let fill = multiplyPacked(f.colour ? pack(f.colour) : colourOfName(f.name), n.tint);
  const pressed = isPressed(n);
  if (pressed) fill = shadePacked(fill, STYLE.pressedShade);
  const line = look?.line ? multiplyPacked(packHex(look.line), n.tint) : shadePacked(fill, 0.72);
  const aw = Math.abs(w);
  const ah = Math.abs(h);
  const radius = Math.min(STYLE.radius, aw / 4, ah / 4);
  const lifted = r.liftedNow === n;

  switch (kind) {
    case "plain":
      ctx.fillStyle = cssOfPacked(fill);
      ctx.fillRect(x0, y0, w, h);
      break;
    case "item":
    case "button":
    case "container": {
      if (kind === "item" && look?.shape) {
        // a part of a face (an eye, the lips) is that part, not a card
        feature(ctx, look.shape, x0, y0, w, h, fill);
        break;
      }
      shadowUnder(r, n, lifted ? STYLE.liftShadow : STYLE.shadow, () => roundRect(ctx, x0, y0, w, h, radius));
      // the outline is the body's rim, a fill round it: fills draw cheaper than strokes
      const o = Math.min(STYLE.outline, aw / 6, ah / 6);
      const ri = Math.max(0, radius - o);
      ctx.fillStyle = cssOfPacked(line);
      roundRect(ctx, x0, y0, w, h, radius);
      ctx.fill();
      if (kind === "button") {
        // a darker lower edge, so a button reads as something to press
        const edge = Math.min(ah * 0.16, 10);
        ctx.fillStyle = cssOfPacked(shadePacked(fill, 0.85));
        roundRect(ctx, x0 + o, y0 + o, w - 2 * o, h - 2 * o, ri);
        ctx.fill();
        ctx.fillStyle = cssOfPacked(fill);
        roundRect(ctx, x0 + o, y0 + o + edge, w - 2 * o, h - 2 * o - edge, ri);
        ctx.fill();
      } else {
        ctx.fillStyle = cssOfPacked(fill);
        roundRect(ctx, x0 + o, y0 + o, w - 2 * o, h - 2 * o, ri);
        ctx.fill();
      }
      if (kind === "container") lid(ctx, x0 + o, y0 + o, w - 2 * o, h - 2 * o, ri, fill, line, o);
      break;
    }
    case "figure":
    case "face": {
      const path = kind === "face" ? () => facePath(ctx, x0, y0, w, h) : () => figurePath(ctx, x0, y0, w, h);
      shadowUnder(r, n, lifted ? STYLE.liftShadow : STYLE.shadow, path);
      ctx.fillStyle = cssOfPacked(fill);
      path();
      ctx.fill();
      ctx.strokeStyle = cssOfPacked(line);
      ctx.lineWidth = STYLE.outline;
      ctx.stroke();
      // a face is never blank: its brows, eyes, nose and mouth in a deeper shade of its skin
      if (kind === "face") faceParts(ctx, x0, y0, w, h, shadePacked(fill, 0.62));
      break;
    }
    case "target":
      target(r, ctx, n, look!, x0, y0, w, h, radius, fill, line);
      break;
    case "blotch":
      if (look?.shape) {
        // a layer of a face keeps inside the face's outline
        ctx.save();
        if (clipToFace(ctx, n, x0, y0, w, h)) ctx.clip();
        feature(ctx, look.shape, x0, y0, w, h, fill);
        ctx.restore();
      } else blotch(ctx, f.name, x0, y0, w, h, fill);
      break;
    case "panel": {
      const pr = Math.min(STYLE.radius * 1.6, aw / 4, ah / 4);
      shadowUnder(r, n, STYLE.shadow, () => roundRect(ctx, x0, y0, w, h, pr));
      ctx.fillStyle = cssOfPacked(fill);
      roundRect(ctx, x0, y0, w, h, pr);
      ctx.fill();
      // an inner rim: a ring of two fills
      const ir = Math.min(STYLE.radius, aw / 4, ah / 4);
      const o = STYLE.outline;
      ctx.fillStyle = cssOfPacked(line);
      roundRect(ctx, x0 + 6, y0 + 6, w - 12, h - 12, ir);
      ctx.fill();
      ctx.fillStyle = cssOfPacked(fill);
      roundRect(ctx, x0 + 6 + o, y0 + 6 + o, w - 12 - 2 * o, h - 12 - 2 * o, Math.max(0, ir - o));
      ctx.fill();
      break;
    }
    case "bar":
      ctx.fillStyle = cssOfPacked(fill);
      roundRect(ctx, x0, y0, w, h, Math.min(aw, ah) / 2);
      ctx.fill();
      break;
    case "icon":
    case "glyph":
      break;
    default:
      ctx.fillStyle = cssOfPacked(fill);
      roundRect(ctx, x0, y0, w, h, radius);
      ctx.fill();
  }
  if (kind === "item") workingPoint(ctx, n, w, h);
  if (look?.draw) drawPicture(r, f, look.draw, x0, y0, w, h);
  if (look?.icon) drawIcon(r, look, x0, y0, w, h);
  const text = captionText(f, n);
  if (text && kind === "glyph") drawGlyph(r, n, text, fill, x0, y0, w, h);
  else if (text) drawCaption(r, n, text, kind, look, fill, line, x0, y0, w, h);
}

/** Room a look draws outside its node (its shadow), for the layers that bound their drawing. */
export function lookPadding(f: FrameLike): number {
  const kind = f.look?.kind;
  if (kind === "target") return STYLE.outline * 5;
  if (kind === "item" || kind === "button" || kind === "figure" || kind === "face" || kind === "container" || kind === "panel") {
    const s = STYLE.liftShadow;
    return s.blur + Math.max(Math.abs(s.dx), Math.abs(s.dy));
  }
  return 0;
}

/**
 * What a cached picture must know changed: a held button, a lit target, a lifted item, and what
 * of other nodes the look reads (a label shown on it, a tool's catch point, the face a layer keeps to).
 */
export function stampLook(f: FrameLike, n: Node, sig: Signature, r: CanvasRenderer): void {
  sig.push(isPressed(n) ? 1 : 0);
  sig.push(f.look?.for !== undefined && r.heldOver(n, f.look.for) ? 1 : 0);
  sig.push(r.liftedNow === n ? 1 : 0);
  sig.push(showsLabel(n) ? 1 : 0);
  const kind = f.look?.kind;
  if (kind === "item") {
    const at = catchPoint(n);
    sig.push(at ? 1 : 0);
    sig.push(at ? at.x : 0);
    sig.push(at ? at.y : 0);
  } else if (kind === "blotch" && f.look?.shape) {
    const face = faceOf(n);
    sig.push(face ? face.id : 0);
    if (face) stampPlace(sig, face);
  }
}

/** The caption a picture shows: none on plain fills, pictograms and nodes that show a label. */
function captionText(f: FrameLike, n: Node): string {
  if (f.caption === false || f.caption === true) return "";
  const kind = f.look?.kind;
  if (typeof f.caption !== "string" && (kind === "plain" || kind === "icon" || kind === "blotch" || kind === "bar" || f.look?.icon || f.look?.draw)) return "";
  if (showsLabel(n)) return "";
  let text = captionCache.get(f);
  if (text === undefined) {
    text = captionFor(f.name, typeof f.caption === "string" ? f.caption : null);
    captionCache.set(f, text);
  }
  return text;
}

/** A frame's caption, worked out once: the rule runs on names, not on every frame drawn. */
const captionCache = new WeakMap<FrameLike, string>();

export function showsLabel(n: Node): boolean {
  if (hasText(n)) return true;
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) if (kids[i]!.active && hasText(kids[i]!)) return true;
  return false;
}

function hasText(n: Node): boolean {
  const l = n.get(Label);
  return !!l && l.enabled && l.text !== "";
}

export function isPressed(n: Node): boolean {
  const b = n.get(Button);
  return !!b && b.heldTouch >= 0;
}

/** A box's lid or a drawer's front, inside the rim: a darker band along the top with a small handle. */
function lid(ctx: Ctx, x0: number, y0: number, w: number, h: number, radius: number, fill: number, line: number, o: number): void {
  const band = h * 0.24;
  ctx.fillStyle = cssOfPacked(shadePacked(fill, 0.8));
  ctx.beginPath();
  // y is up: the corners at the band's larger y are the lid's upper ones
  ctx.roundRect(x0, y0 + h - band, w, band, [0, 0, radius, radius]);
  ctx.fill();
  ctx.fillStyle = cssOfPacked(line);
  ctx.fillRect(x0, y0 + h - band - o / 2, w, o);
  const hw = Math.min(w * 0.22, 40);
  roundRect(ctx, x0 + w / 2 - hw / 2, y0 + h - band * 0.62, hw, band * 0.26, band * 0.13);
  ctx.fill();
}

function target(
  r: PaintTarget,
  ctx: Ctx,
  n: Node,
  look: PlaceholderLook,
  x0: number,
  y0: number,
  w: number,
  h: number,
  radius: number,
  fill: number,
  line: number,
): void {
  const lit = look.for !== undefined && r.heldOver(n, look.for);
  if (lit) {
    // a glow ring outside the outline: it shows round an item held right over it
    const g = STYLE.outline * 3;
    ctx.strokeStyle = STYLE.highlight;
    ctx.lineWidth = g;
    roundRect(ctx, x0 - g, y0 - g, w + 2 * g, h + 2 * g, radius + g);
    ctx.stroke();
  }
  ctx.globalAlpha = r.alpha * (lit ? 0.8 : 0.7);
  ctx.fillStyle = lit ? STYLE.highlight : cssOfPacked(fill);
  roundRect(ctx, x0, y0, w, h, radius);
  ctx.fill();
  ctx.globalAlpha = r.alpha;
  ctx.strokeStyle = lit ? STYLE.highlight : cssOfPacked(line);
  ctx.lineWidth = lit ? STYLE.outline * 2 : STYLE.outline;
  ctx.setLineDash(STYLE.dash);
  roundRect(ctx, x0 + 2, y0 + 2, w - 4, h - 4, radius);
  ctx.stroke();
  ctx.setLineDash(NO_DASH);
}

const NO_DASH: number[] = [];

/** An irregular stain, the same for the same name. */
function blotch(ctx: Ctx, name: string, x0: number, y0: number, w: number, h: number, fill: number): void {
  let seed = 0;
  for (let i = 0; i < name.length; i++) seed = (seed * 31 + name.charCodeAt(i)) >>> 0;
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  ctx.fillStyle = cssOfPacked(fill);
  ctx.globalAlpha *= 0.82;
  ctx.beginPath();
  const steps = 14;
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const k = 0.72 + 0.28 * noise(seed, i % steps);
    const px = cx + Math.cos(a) * (w / 2) * k;
    const py = cy + Math.sin(a) * (h / 2) * k;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < 3; i++) {
    const a = noise(seed, 20 + i) * Math.PI * 2;
    const d = 0.55 + 0.35 * noise(seed, 30 + i);
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * (w / 2) * d, cy + Math.sin(a) * (h / 2) * d, Math.min(Math.abs(w), Math.abs(h)) * (0.06 + 0.05 * noise(seed, 40 + i)), 0, Math.PI * 2);
    ctx.fill();
  }
}

function noise(seed: number, i: number): number {
  const s = Math.sin(seed * 0.0001 + i * 12.9898) * 43758.5453;
  return s - Math.floor(s);
}

/** The resting parts of a face in its egg (y up): brows, eyes with their pupils, the nose's line and the mouth. */
function faceParts(ctx: Ctx, x0: number, y0: number, w: number, h: number, ink: number): void {
  const cx = x0 + w / 2;
  const aw = Math.abs(w);
  ctx.save();
  ctx.strokeStyle = cssOfPacked(ink);
  ctx.fillStyle = cssOfPacked(ink);
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, aw * 0.025);
  for (const side of [-1, 1]) {
    const ex = cx + side * w * 0.19;
    // a brow: a gentle arch
    ctx.beginPath();
    ctx.moveTo(ex - w * 0.09, y0 + h * 0.63);
    ctx.quadraticCurveTo(ex, y0 + h * 0.68, ex + w * 0.09, y0 + h * 0.635);
    ctx.stroke();
    // an eye: an almond with its pupil
    ctx.beginPath();
    ctx.moveTo(ex - w * 0.08, y0 + h * 0.55);
    ctx.quadraticCurveTo(ex, y0 + h * 0.6, ex + w * 0.08, y0 + h * 0.55);
    ctx.quadraticCurveTo(ex, y0 + h * 0.51, ex - w * 0.08, y0 + h * 0.55);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(ex, y0 + h * 0.553, Math.max(1.5, aw * 0.025), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx + w * 0.01, y0 + h * 0.5);
  ctx.quadraticCurveTo(cx + w * 0.05, y0 + h * 0.42, cx - w * 0.03, y0 + h * 0.4);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.11, y0 + h * 0.28);
  ctx.quadraticCurveTo(cx, y0 + h * 0.24, cx + w * 0.11, y0 + h * 0.28);
  ctx.stroke();
  ctx.restore();
}

/**
 * A layer that is a part of a face, as a soft shape of that part filling the node: a brow's
 * arch, an eye's almond, lips, a nose's bridge and tip, a cheek's round blush, a skin's oval.
 */
function feature(ctx: Ctx, shape: string, x0: number, y0: number, w: number, h: number, fill: number): void {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const aw = Math.abs(w);
  const ah = Math.abs(h);
  const colour = cssOfPacked(fill);
  ctx.save();
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  switch (shape) {
    case "brow":
      ctx.lineWidth = Math.max(3, Math.min(ah * 0.45, aw * 0.18));
      ctx.moveTo(x0 + w * 0.12, y0 + h * 0.35);
      ctx.quadraticCurveTo(cx, y0 + h * 0.85, x0 + w * 0.88, y0 + h * 0.45);
      ctx.stroke();
      break;
    case "eye":
      ctx.moveTo(x0 + w * 0.05, cy);
      ctx.quadraticCurveTo(cx, y0 + h * 1.0, x0 + w * 0.95, cy);
      ctx.quadraticCurveTo(cx, y0 + h * 0.05, x0 + w * 0.05, cy);
      ctx.globalAlpha *= 0.85;
      ctx.fill();
      break;
    case "lips":
      // the upper lip with its bow, then the fuller lower lip
      ctx.moveTo(x0 + w * 0.04, cy);
      ctx.quadraticCurveTo(x0 + w * 0.25, y0 + h * 0.95, cx, y0 + h * 0.75);
      ctx.quadraticCurveTo(x0 + w * 0.75, y0 + h * 0.95, x0 + w * 0.96, cy);
      ctx.quadraticCurveTo(cx, y0 - h * 0.05, x0 + w * 0.04, cy);
      ctx.fill();
      break;
    case "nose":
      ctx.lineWidth = Math.max(3, aw * 0.12);
      ctx.moveTo(cx, y0 + h * 0.92);
      ctx.quadraticCurveTo(cx + w * 0.18, y0 + h * 0.4, cx - w * 0.05, y0 + h * 0.22);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(cx - w * 0.2, y0 + h * 0.2, aw * 0.12, ah * 0.08, 0, 0, Math.PI * 2);
      ctx.ellipse(cx + w * 0.2, y0 + h * 0.2, aw * 0.12, ah * 0.08, 0, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "cheek": {
      const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(1, Math.min(aw, ah) / 2));
      g.addColorStop(0, colour);
      g.addColorStop(1, cssOfPacked(fill) + "00");
      ctx.fillStyle = g;
      ctx.ellipse(cx, cy, aw / 2, ah / 2, 0, 0, Math.PI * 2);
      ctx.globalAlpha *= 0.85;
      ctx.fill();
      break;
    }
    default:
      // skin: an oval with a softened rim, so a layer over the face keeps to its shape
      ctx.ellipse(cx, cy, aw * 0.48, ah * 0.48, 0, 0, Math.PI * 2);
      ctx.globalAlpha *= 0.9;
      ctx.fill();
  }
  ctx.restore();
}

/**
 * Where a tool works (its blade, tip or nozzle): a small ring at its catch point, a child
 * "catchPos" of the tool's picture or of a moving part without a picture of its own.
 */
function workingPoint(ctx: Ctx, n: Node, w: number, h: number): void {
  const at = catchPoint(n);
  if (!at) return;
  const r = Math.max(6, Math.min(Math.abs(w), Math.abs(h)) * 0.09);
  ctx.beginPath();
  ctx.arc(at.x, at.y, r, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(3, r * 0.45);
  ctx.strokeStyle = STYLE.caption.ink;
  ctx.stroke();
  ctx.lineWidth = Math.max(1.5, r * 0.22);
  ctx.strokeStyle = STYLE.highlight;
  ctx.stroke();
}

/** A tool's catch point in its node's space, or null. */
function catchPoint(n: Node): { x: number; y: number } | null {
  for (const c of n.children) {
    if (c.name === "catchPos") return { x: c.x, y: c.y };
    if (!c.get(Sprite)) {
      const inner = c.children.find((k) => k.name === "catchPos");
      if (inner) return { x: c.x + inner.x, y: c.y + inner.y };
    }
  }
  return null;
}

/** The face a layer lies on: a face picture beside one of its nearest ancestors. */
function faceOf(n: Node): Node | null {
  let a = n.parent;
  for (let depth = 0; a && depth < 5; depth++, a = a.parent) {
    for (const c of a.children) {
      if (c === n || !c.activeInTree) continue;
      if (c.get(Sprite)?.frame?.look?.kind === "face") return c;
    }
  }
  return null;
}

/** Sets the face's outline as the current path in the node's space; false when the layer lies on no face. */
function clipToFace(ctx: Ctx, n: Node, x0: number, y0: number, w: number, h: number): boolean {
  const face = faceOf(n);
  if (!face) return false;
  const nb = n.worldBounds();
  const fb = face.worldBounds();
  if (nb.width <= 0 || nb.height <= 0) return false;
  const kx = w / nb.width;
  const ky = h / nb.height;
  facePath(ctx, x0 + (fb.x - nb.x) * kx, y0 + (fb.y - nb.y) * ky, fb.width * kx, fb.height * ky);
  return true;
}

/** A face: an egg, wider at the brow. */
function facePath(ctx: Ctx, x0: number, y0: number, w: number, h: number): void {
  const cx = x0 + w / 2;
  ctx.beginPath();
  ctx.moveTo(cx, y0 + h);
  ctx.bezierCurveTo(cx + w * 0.56, y0 + h, cx + w * 0.5, y0 + h * 0.3, cx, y0);
  ctx.bezierCurveTo(cx - w * 0.5, y0 + h * 0.3, cx - w * 0.56, y0 + h, cx, y0 + h);
  ctx.closePath();
}

/** A head and shoulders: the stand-in for a person or a doll. */
function figurePath(ctx: Ctx, x0: number, y0: number, w: number, h: number): void {
  const cx = x0 + w / 2;
  const head = Math.min(Math.abs(w) * 0.2, Math.abs(h) * 0.12);
  ctx.beginPath();
  ctx.arc(cx, y0 + h - head * 1.15, head, 0, Math.PI * 2);
  const top = y0 + h - head * 2.4;
  ctx.moveTo(cx - w * 0.18, top);
  ctx.lineTo(cx + w * 0.18, top);
  ctx.quadraticCurveTo(cx + w * 0.42, top - h * 0.02, cx + w * 0.4, top - h * 0.3);
  ctx.lineTo(cx + w * 0.3, y0);
  ctx.lineTo(cx - w * 0.3, y0);
  ctx.lineTo(cx - w * 0.4, top - h * 0.3);
  ctx.quadraticCurveTo(cx - w * 0.42, top - h * 0.02, cx - w * 0.18, top);
  ctx.closePath();
}

/**
 * The shadow under a picture's shape. A held item gets the canvas's blurred shadow (one node, so
 * the blur is affordable); resting pictures an offset copy of their shape, which costs no blur: a
 * room has dozens of cards and its frames must stay cheap.
 */
function shadowUnder(r: PaintTarget, n: Node, s: { dx: number; dy: number; blur: number; colour: string }, shape: () => void): void {
  const ctx = r.ctx;
  if (s === STYLE.liftShadow) {
    const k = r.unitPixels(n);
    ctx.shadowColor = s.colour;
    ctx.shadowBlur = s.blur * k;
    ctx.shadowOffsetX = s.dx * k;
    ctx.shadowOffsetY = -s.dy * k;
    ctx.fillStyle = s.colour;
    shape();
    ctx.fill();
    ctx.shadowColor = "transparent";
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    return;
  }
  ctx.fillStyle = s.colour;
  ctx.translate(s.dx, s.dy);
  shape();
  ctx.fill();
  ctx.translate(-s.dx, -s.dy);
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.max(0, radius));
}

/** The pictogram's shapes, scaled from their 100-unit box into the node. */
function drawIcon(r: PaintTarget, look: PlaceholderLook, x0: number, y0: number, w: number, h: number): void {
  const ctx = r.ctx;
  const box = look.iconBox;
  const cx = x0 + w * (box?.[0] ?? 0.5);
  const cy = y0 + h * (box?.[1] ?? 0.5);
  const k = (Math.min(Math.abs(w), Math.abs(h)) * (box?.[2] ?? 0.72)) / 100;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  const shapes = look.icon!;
  for (let i = 0; i < shapes.length; i++) drawShape(ctx, shapes[i]!);
  r.restore();
}

/** A drawing in the frame's units, fitted into the node without stretching it. */
function drawPicture(r: PaintTarget, f: FrameLike, shapes: readonly (readonly unknown[])[], x0: number, y0: number, w: number, h: number): void {
  const ctx = r.ctx;
  ctx.save();
  ctx.translate(x0 + w / 2, y0 + h / 2);
  const k = Math.min(Math.abs(w) / (f.width || 1), Math.abs(h) / (f.height || 1));
  ctx.scale(k * Math.sign(w || 1), k * Math.sign(h || 1));
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (let i = 0; i < shapes.length; i++) drawShape(ctx, shapes[i]!);
  r.restore();
}

/** A number of a shape's data (0 when the data is broken: a wrong shape draws nothing odd). */
function num(s: readonly unknown[], i: number): number {
  const v = s[i];
  return typeof v === "number" ? v : 0;
}

function str(s: readonly unknown[], i: number): string {
  const v = s[i];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function points(s: readonly unknown[], i: number): readonly number[] {
  const v = s[i];
  return Array.isArray(v) ? (v as unknown[]).filter((x): x is number => typeof x === "number") : [];
}

function drawShape(ctx: Ctx, s: readonly unknown[]): void {
  const op = s[0];
  if (op === "t") {
    // text: x, y, size, colour, text; drawn upright in the y-up space
    ctx.save();
    ctx.translate(num(s, 1), num(s, 2));
    ctx.scale(1, -1);
    ctx.font = fontOf(num(s, 3), true);
    ctx.fillStyle = str(s, 4);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(str(s, 5), 0, 0);
    ctx.restore();
  } else if (op === "c") {
    ctx.fillStyle = str(s, 4);
    ctx.beginPath();
    ctx.arc(num(s, 1), num(s, 2), Math.abs(num(s, 3)), 0, Math.PI * 2);
    ctx.fill();
  } else if (op === "r") {
    ctx.fillStyle = str(s, 5);
    ctx.fillRect(num(s, 1), num(s, 2), num(s, 3), num(s, 4));
  } else if (op === "p" || op === "l") {
    const pts = points(s, 1);
    if (pts.length < 4) return;
    ctx.beginPath();
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
    if (op === "p") {
      ctx.closePath();
      ctx.fillStyle = str(s, 2);
      ctx.fill();
    } else {
      ctx.strokeStyle = str(s, 3);
      ctx.lineWidth = num(s, 2);
      ctx.stroke();
    }
  }
}

function drawCaption(
  r: PaintTarget,
  n: Node,
  text: string,
  kind: string,
  look: PlaceholderLook | undefined,
  fill: number,
  line: number,
  x0: number,
  y0: number,
  w: number,
  h: number,
): void {
  const ctx = r.ctx;
  const aw = Math.abs(w);
  const ah = Math.abs(h);
  const size = captionSize(text, aw, ah);
  r.useNodeSpaceFlipped(n);
  shake(r, n, true);
  r.setFont(fontOf(size, kind === "button" || kind === "panel"));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // under a pictogram the caption takes the lower edge; elsewhere the middle
  const cy = look?.icon ? y0 + Math.min(ah * 0.16, size) : y0 + h / 2;
  const ink = inkOf(kind, fill, line);
  // a halo of the opposite lightness: the caption reads on any fill, and on what shows through a target
  ctx.strokeStyle = haloFor(ink);
  ctx.lineWidth = Math.max(6, size * 0.3);
  ctx.lineJoin = "round";
  ctx.strokeText(text, x0 + w / 2, -cy, aw * 0.94);
  ctx.fillStyle = cssOfPacked(ink);
  ctx.fillText(text, x0 + w / 2, -cy, aw * 0.94);
  r.noteCaption(text, "caption", n);
}

/** A written character or word: the text alone, as large as the picture holds, in the tinted fill. */
function drawGlyph(r: PaintTarget, n: Node, text: string, fill: number, x0: number, y0: number, w: number, h: number): void {
  const ctx = r.ctx;
  const size = glyphSize(text, Math.abs(w), Math.abs(h));
  r.useNodeSpaceFlipped(n);
  shake(r, n, true);
  r.setFont(fontOf(size, true));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = cssOfPacked(fill);
  ctx.fillText(text, x0 + w / 2, -(y0 + h / 2), Math.abs(w) * 0.96);
  r.noteCaption(text, "caption", n);
}

/** A glyph's font size: most of the picture's height, narrower for a word of several characters. */
function glyphSize(text: string, aw: number, ah: number): number {
  return 2 * Math.round(Math.max(8, Math.min(ah * 0.82, (aw * 0.92) / Math.max(1, emWidth(text)))) / 2);
}

/** A caption's font size on a picture of this size. */
function captionSize(text: string, aw: number, ah: number): number {
  const em = emWidth(text);
  // whole even sizes, so the few fonts repeat and the context parses few font strings
  return 2 * Math.round(Math.max(STYLE.caption.min, Math.min(STYLE.caption.max, ah * 0.34, (aw * 0.9) / Math.max(1, em))) / 2);
}

/**
 * Where a picture's caption lies in its node's rectangle, as fractions of it from the lower
 * left ([x, y, width, height]; for checks of what it is read against).
 */
export function captionPlace(f: FrameLike, n: Node, text: string): [number, number, number, number] {
  const aw = Math.max(1, Math.abs(n.width));
  const ah = Math.max(1, Math.abs(n.height));
  const size = f.look?.kind === "glyph" ? glyphSize(text, aw, ah) : captionSize(text, aw, ah);
  const w = Math.min(aw * 0.94, emWidth(text) * size);
  const cy = f.look?.icon ? Math.min(ah * 0.16, size) : ah / 2;
  return [(aw - w) / 2 / aw, (cy - size * 0.6) / ah, w / aw, (size * 1.2) / ah];
}

/** A caption's ink: the dark style ink or white by its fill; on a target a deep shade of its outline. */
function inkOf(kind: string, fill: number, line: number): number {
  if (kind === "glyph") return fill;
  return kind === "target" ? shadePacked(line, 0.5) : captionOn(fill) === "#ffffff" ? packHex(STYLE.caption.inkOnDark) : packHex(STYLE.caption.ink);
}

/** The ink a picture's caption is drawn in on this node, as packed RGB (for checks of its contrast). */
export function captionInk(f: FrameLike, n: Node): number {
  const fill = multiplyPacked(f.colour ? pack(f.colour) : colourOfName(f.name), n.tint);
  const line = f.look?.line ? multiplyPacked(packHex(f.look.line), n.tint) : shadePacked(fill, 0.72);
  return inkOf(f.look?.kind ?? "card", fill, line);
}

/** Width of a text in ems: Chinese characters one em, others a little over half. */
export function emWidth(text: string): number {
  let em = 0;
  for (let i = 0; i < text.length; i++) em += text.charCodeAt(i) > 0x2e80 ? 1 : 0.58;
  return em;
}
