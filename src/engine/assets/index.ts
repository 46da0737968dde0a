// Public face of the assets module (the file-system source is imported directly by Node code).

export { assets, AssetService, RESOURCES, type BundleCallback, type WebImageFetcher } from "./AssetService";
export { Bundle } from "./Bundle";
export { MemorySource, noSource, type AssetSource, type SourceCallback } from "./AssetSource";
export { instantiate } from "./instantiate";
export { writePrefab } from "./writePrefab";
export { runSceneAsset } from "./scene";
export { originOf, type AssetOrigin } from "./origin";
export { placeholderColour, DEFAULT_FRAME_SIZE, DEFAULT_PARTICLES, DEFAULT_SOUND_SECONDS } from "./placeholder";
export type {
  Asset,
  AssetByKind,
  AssetCallback,
  BundleIndex,
  IndexEntry,
  FrameAsset,
  TextureAsset,
  JsonAsset,
  MaterialAsset,
  ParticlesAsset,
  PrefabAsset,
  SceneAsset,
  PrefabNodeData,
  ClipAsset,
  ClipCurve,
  ClipKey,
  ClipEvent,
  ClipProp,
  ClipDirection,
  SkeletonAsset,
  SkeletonBoneDef,
  SkeletonAnimationDef,
} from "./types";
