// One row of the level table.

import { ExcelConfigBase, type FieldKind } from "./ExcelConfigBase";

export class ConfigLevel extends ExcelConfigBase {
  static override fieldKinds: Record<string, FieldKind> = {
    levelLock: "number",
    starProp: "list",
    rightRadius: "number",
    touchRightRadius: "number",
    gameTime: "number",
  };

  levelId = "";
  prefab = "";
  levelType = "0";
  subRes = "";
  levelLock = 0;
  starProp: number[] = [];
  backgroundColor = "";
  iconColor = "";
  tips = "";
  rightRadius = 0;
  touchRightRadius = 0;
  gameTime = 0;
  clickSound = "";
  dropSound = "";
}

/** The fields in table order; the asset's code map gives them the keys "a" to "n". */
export const CONFIG_LEVEL_FIELDS = [
  "levelId",
  "prefab",
  "levelType",
  "subRes",
  "levelLock",
  "starProp",
  "backgroundColor",
  "iconColor",
  "tips",
  "rightRadius",
  "touchRightRadius",
  "gameTime",
  "clickSound",
  "dropSound",
] as const;
