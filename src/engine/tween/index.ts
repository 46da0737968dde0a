// Tweens: engine-time property animation on any object.

export { tween, TweenBuilder, type TweenOptions, type Chain } from "./TweenBuilder";
export { Tween, type Lifetime } from "./Tween";
export { isTweening, stopAllFor, tweenCount, tweensOnDeadTargets } from "./runner";
export { easings, easingFn, type Ease, type EaseFn, type EaseName } from "./easing";
export { type TweenProps, type PropValue } from "./PropStep";
export { shake, Shake, type ShakeOptions } from "./shake";
