/// <reference types="vite/client" />
// The walkthrough player with every step kind: each file of kinds/ registers its own, so a
// family adds a kind by adding a file there.

import.meta.glob("./kinds/*.ts", { eager: true });

export { playWalkthrough, registerStep, resolvePath, stepKinds } from "./player";
export { headlessIO, type HeadlessIOOptions } from "./headlessIO";
export type { Condition } from "./conditions";
export type { Finger, PlayIO, PlayerOptions, SettleCall, Step, StepContext, StepKind, Target } from "./types";
