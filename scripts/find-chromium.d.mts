/**
 * Types the browser lookup, where a set but unrunnable TIDORA_CHROMIUM gives null, without
 * fallback.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export const CHROMIUM_ARGS: string[];
export const HOW_TO_ENABLE: string;
