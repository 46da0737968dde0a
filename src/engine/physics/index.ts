// 2D physics: bodies on nodes, touches with a cancellable response, and a ray cast.

export { physics, DEFAULT_GRAVITY, type PhysicsStats } from "./physics";
export { PhysBody, BODY_TYPES, type BodyType } from "./PhysBody";
export { PhysContact, type ContactHandlers } from "./PhysContact";
export { UNITS_PER_METRE, STEP as PHYSICS_STEP, MAX_STEPS_PER_FRAME } from "./units";
export type { RayHit } from "./PhysWorld";
