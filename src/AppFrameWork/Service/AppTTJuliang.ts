// ByteDance ad attribution; off ByteDance it does nothing. The ByteDance work fills it in.

export class AppTTJuliang {
  static setAdJuliang_active(): void {}
}
