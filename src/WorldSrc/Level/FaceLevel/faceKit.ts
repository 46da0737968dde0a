// What the tool families of the penalty face levels share: the side a tool waits on,
// and the press and release poses.

export { POSE_S, type Pose, setPose, type Side, sideX, tweenPose } from "../ToolLevel/toolRules";
