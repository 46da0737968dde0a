export { ClipPlayer, type PlayOptions } from "./ClipPlayer";
export { ClipState } from "./ClipState";
export { sampleClip } from "./sampleClip";
export { SkeletonPlayer, ATTACHED_PREFIX } from "./SkeletonPlayer";
export { TrackEntry } from "./TrackEntry";
export { Bone } from "./Bone";
