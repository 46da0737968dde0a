import type { Colour } from "../math";

// The shape of a sprite frame as render components see it. Assets hand out
// objects of this shape; a frame without a url is placeholder art drawn from its name.

export interface FrameLike {
  readonly kind: "frame";
  name: string;
  width: number;
  height: number;
  /** Image to draw; absent for placeholder art. */
  url?: string;
  /** Placeholder colour. */
  colour?: Colour;
  /** Placeholder caption: a text to write on it, or false for none (absent: the name in words). */
  caption?: boolean | string;
  /** How placeholder art is drawn, as the content scripts wrote it; the engine only carries it. */
  look?: PlaceholderLook;
}

/**
 * Kinds: item, target, container, blotch, figure, button, panel, icon, bar, plain, glyph (the
 * caption alone, in the tint), tile; absent: a card.
 */
export interface PlaceholderLook {
  readonly kind?: string;
  /** Outline colour, "#rrggbb". */
  readonly line?: string;
  /** Pictogram shapes in a 100-unit box centred on 0, y up (see the content scripts). */
  readonly icon?: readonly (readonly unknown[])[];
  /** Centre x, centre y and size of the pictogram as fractions of the node (default 0.5, 0.5, 0.72). */
  readonly iconBox?: readonly number[];
  /** A drawing in the frame's own units, centred on 0, y up (a hint picture); shapes as for `icon`. */
  readonly draw?: readonly (readonly unknown[])[];
  /** A target's item picture: a held item with that picture lights the target up. */
  readonly for?: string;
  /** The outline a patch takes, by name (a part of a face); an irregular blotch when none. */
  readonly shape?: string;
}
