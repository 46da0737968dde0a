// The physics boundary in numbers: world units per solver metre and the fixed step.

export const UNITS_PER_METRE = 32;
export const STEP = 1 / 60;
export const MAX_STEPS_PER_FRAME = 4;
