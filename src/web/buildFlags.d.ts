/** Set by the build: true only in builds that carry the page driver and the test scenes. */
declare const __TIDORA_DRIVER__: boolean;
