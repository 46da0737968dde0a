// Which adapter class serves which platform. Each host's adapter module adds its line here.

import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";
import { H5APIs } from "./h5/H5APIs";

export const AdapterTable: Partial<Record<EnumPlatform, () => ApiBase>> = {
  [EnumPlatform.WebGame]: () => new H5APIs(),
};
