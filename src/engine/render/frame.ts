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
  /** False: placeholder art without the name written on it. */
  caption?: boolean;
}
