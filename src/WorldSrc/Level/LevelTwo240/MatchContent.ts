// Written by `npm run content` from scripts/levels/match/*.level.mjs: edit the level sources, not this file.
// The names of the nodes each triple-match level's class reads.

export const MATCH_CONTENT = {
  levelTwo240: { names: {
      "gameNode": "gameNode",
      "items": "items",
      "djs": "djs",
      "timerLabel": "timerLabel",
      "refersh": "refersh",
      "remove": "remove",
      "ndbs": "ndbs",
      "wmtg": "wmtg",
      "reborn": "reborn",
      "rebornBg": "bg",
      "fou": "fou",
      "shi": "shi",
      "star": "Star",
      "stagePrefix": "level_"
    } },
} as const;
