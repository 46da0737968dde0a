// 4399 on the web: the common video rules; no interstitial is asked for.

import { Host4399Api } from "./Host4399Api";

export class H4399WebAPI extends Host4399Api {
  constructor() {
    super("h5api");
  }
}
