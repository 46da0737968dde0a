// The three ad views the frame bundle's ad prefabs name.

import { registerOPPONativeAd } from "./OPPONativeAd";
import { registerOVInsertAd } from "./OVInsertAd";
import { registerOVNativeInsert } from "./OVNativeInsert";

export function registerAdViews(): void {
  registerOPPONativeAd();
  registerOVInsertAd();
  registerOVNativeInsert();
}
