// @ts-check
// The voice clips' lengths by the key "node_0_<k>": levels of one bundle share their clips by
// name, so every voiced level gives a clip of that name the same length.

/** Lengths of the voice clips, whole milliseconds each (1.5 to 4 s). */
const VOICE_LENGTHS = [2.5, 3, 1.75, 3.5, 2.25, 4, 2, 2.75, 3.25, 1.5, 3.75];

/** @param {number} k */
export const voiceSeconds = (k) => VOICE_LENGTHS[k % VOICE_LENGTHS.length] ?? 2;
