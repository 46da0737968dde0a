// One exchange of the talk with the current guest, shown again in the order-tip panel.

export class MakeTipsData {
  /** The label of the reply button the player pressed. */
  btnStr = "";
  /** The guest's line that the button answered. */
  tipsStr = "";
}
