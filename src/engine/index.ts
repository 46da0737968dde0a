// Public API of the engine layer. The game imports from here only.

export * from "./math";
export { Emitter, type Handler } from "./events";
export {
  Node,
  isAlive,
  Z_MAX,
  Z_MIN,
  TOUCH_START,
  TOUCH_MOVE,
  TOUCH_END,
  TOUCH_CANCEL,
  TOUCH_TYPES,
  type BeginTest,
  type HitTest,
  type TouchLike,
} from "./Node";
export { Component, type ComponentClass, type CloneMap } from "./Component";
export { registerComponent, componentClass, componentMenu, componentName, registeredNames } from "./registry";
export { P, schemaOf, type PropSchema, type PropPlan, type HandlerBinding, type AssetKindName } from "./props";
export { director, Director, MAX_FRAME_DT, type PhaseName } from "./Director";
export { scheduler } from "./Scheduler";
export { sys, clock, useClock } from "./time";
export { ManualClock, MANUAL_EPOCH_MS, type Clock } from "./clock";
export { display, fitBox, DESIGN_WIDTH, DESIGN_HEIGHT, MIN_VISIBLE_WIDTH, MAX_VISIBLE_WIDTH, type FitBox } from "./display";
export { random, Random } from "./random";
export { storage, MemoryBackend, type StorageBackend } from "./storage";
export { http, HttpError, HTTP_TIME_LIMIT_MS, type HttpRequest, type HttpResponse, type HttpCallback, type HttpTransport, type TransportRequest } from "./http";
export { sfx, music, RecordingAudio, useAudioBackend, audioBackend, type SoundAsset, type AudioBackend, type AudioRecord } from "./audio";
export { platform, type Runtime, type OsName, type DeviceName, type NativeBridge } from "./platform";
export { log, type LogLevel, type LogSink } from "./log";
export { caught, clearCaught, guarded } from "./guard";
export { deferToFrame } from "./deferred";
export { loadCode, pendingCode, codeIdle } from "./codeLoad";
export { resetEngine, onEngineReset, type EngineOptions } from "./reset";
export { telemetry, type TelemetryRecord } from "./telemetry";
export { path, findDeep, findAll, childrenWhere, type NodePredicate } from "./search";
export {
  Area,
  PolygonArea,
  CircleArea,
  BoxArea,
  pointInPolygon,
  polygonsIntersect,
  segmentsIntersect,
  boundsOf,
  type Bounds,
  areaContainsLocal,
  areaContainsWorld,
  nodeAreaContains,
  worldPolygon,
  worldRadius,
  worldCentre,
  type OffsetOption,
} from "./geometry";
export { tween, TweenBuilder, Tween, shake, Shake, type ShakeOptions, stopAllFor, isTweening, tweenCount, tweensOnDeadTargets, easings, easingFn, type TweenOptions, type Chain, type Lifetime, type Ease, type EaseFn, type EaseName, type TweenProps, type PropValue } from "./tween";
export { walkDrawOrder, drawList, drawRoots, type DrawVisitor } from "./drawOrder";
export { touches, topAt, MAX_TOUCHES, type TouchEvent, type TouchType, type TouchPhase, type TouchTaker, type HitClipper } from "./touch";
export * from "./render";
export { cloneNode, type CloneOptions } from "./clone";
export { Button, Toggle, ToggleGroup, InputBlocker, ScrollBox, SCROLL_START, FLICK_MIN_SPEED, WHEEL_STEP, wheelAt, runHandlers } from "./ui";
export * from "./assets";
export * from "./anim";
export * from "./physics";
