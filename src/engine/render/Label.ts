// Label: text whose node size follows the text at once. The browser draws
// `lines` exactly as measured here, so layout and drawing never disagree.

import { Component } from "../Component";
import type { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { parseHexColour, type Colour } from "../math";
import { DEFAULT_LINE_HEIGHT_EM, isWideChar, textMeasurer, type TextStyle } from "./TextMeasurer";

export type HorizontalAlign = "left" | "center" | "right";

export class LabelOutline {
  static props: PropSchema = { colour: P.colour(), width: P.number() };
  colour: Colour = { r: 0, g: 0, b: 0 };
  /** 0 draws no outline. */
  width = 0;
}

export class Label extends Component {
  static override props: PropSchema = {
    text: P.string(),
    fontSize: P.number(),
    lineHeight: P.number(),
    bold: P.bool(),
    outline: P.struct(LabelOutline),
    horizontalAlign: P.enumOf(["left", "center", "right"]),
    wrapWidth: P.number(),
  };

  private _text = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _bold = false;
  private _wrapWidth = 0;
  private _outline = new LabelOutline();
  horizontalAlign: HorizontalAlign = "center";
  private _lines: string[] = [""];
  private readonly style: TextStyle = { fontSize: 40, bold: false };

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.measure();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v > 0 ? v : 1;
    this.measure();
  }

  /** 0 means 1.2 × fontSize. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v > 0 ? v : 0;
    this.measure();
  }

  /** The line height actually used. */
  get effectiveLineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize * DEFAULT_LINE_HEIGHT_EM;
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.measure();
  }

  /** 0: no wrapping, the node is as wide as the longest line. Otherwise the node has this width. */
  get wrapWidth(): number {
    return this._wrapWidth;
  }
  set wrapWidth(v: number) {
    this._wrapWidth = v > 0 ? v : 0;
    this.measure();
  }

  get outline(): LabelOutline {
    return this._outline;
  }
  set outline(o: { colour: Colour | string; width: number }) {
    const out = new LabelOutline();
    const c = typeof o.colour === "string" ? parseHexColour(o.colour) : o.colour;
    if (c) out.colour = { r: c.r, g: c.g, b: c.b };
    out.width = Math.max(0, o.width || 0);
    this._outline = out;
  }

  /** Text broken into drawn lines (explicit breaks and wrapping). */
  get lines(): readonly string[] {
    return this._lines;
  }

  /** Re-measures and resizes the node now (a new measurer, a loaded font). */
  measure(): void {
    this.style.fontSize = this._fontSize;
    this.style.bold = this._bold;
    const m = textMeasurer();
    const lines = breakLines(this._text, this._wrapWidth, (t) => m.lineWidth(t, this.style));
    this._lines = lines;
    if (!this.hasNode) return;
    let w = this._wrapWidth;
    if (w === 0) for (const l of lines) w = Math.max(w, m.lineWidth(l, this.style));
    this.node.setSize(w, lines.length * this.effectiveLineHeight);
  }

  // A label's size is known the moment it sits on a node, live or not.
  override _attach(node: Node): void {
    super._attach(node);
    this.measure();
  }
}

/** Splits at "\n"; with a wrap width, breaks at spaces or between wide characters, long words by character. */
export function breakLines(text: string, wrap: number, width: (t: string) => number): string[] {
  const paragraphs = text.split("\n");
  if (wrap <= 0) return paragraphs;
  const out: string[] = [];
  for (const para of paragraphs) wrapParagraph(para, wrap, width, out);
  return out;
}

function wrapParagraph(para: string, wrap: number, width: (t: string) => number, out: string[]): void {
  if (para === "") {
    out.push("");
    return;
  }
  let line = "";
  for (const token of tokens(para)) {
    const candidate = line + token;
    if (width(candidate) <= wrap) {
      line = candidate;
      continue;
    }
    if (token.trim() === "") {
      // a space at a break is dropped
      if (line !== "") out.push(line);
      line = "";
      continue;
    }
    if (line.trim() !== "") out.push(line.trimEnd());
    line = "";
    if (width(token) <= wrap) {
      line = token;
      continue;
    }
    for (const ch of token) {
      if (line !== "" && width(line + ch) > wrap) {
        out.push(line);
        line = "";
      }
      line += ch;
    }
  }
  out.push(line.trimEnd());
}

function tokens(para: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of para) {
    const code = ch.codePointAt(0)!;
    if (ch === " " || isWideChar(code)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

registerComponent("core.Label", Label);
