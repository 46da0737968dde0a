// One entry of the colour table the foot care's spray consults: a colour id (a pot's own, or
// the sum of two pots' ids), the colour it shows, and whether a mix giving it is the one
// wanted. The pots' ids are powers of two, so every pair of pots has a sum of its own.

import { P, type PropSchema } from "../../../engine";

export class LevelTwo35ColorData {
  static props: PropSchema = { colorId: P.int(), color: P.string(), isRight: P.bool() };

  colorId = 0;
  /** "#rrggbb". */
  color = "#ffffff";
  isRight = false;
}
