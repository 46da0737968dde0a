// One row of the constant table.

import { ExcelConfigBase } from "./ExcelConfigBase";

export class ConfigConstant extends ExcelConfigBase {
  Id = "";
  value = "";
}
