// Written by `npm run content` from scripts/levels/dispenser/*.level.mjs: edit the level sources, not this file.
// What each dispenser room's class reads: its values (desk tables from the room's stacks) and the names of its nodes.

import type { DispenserContent } from "./DispenserValues";

/**
 * Keyed by prefab name, because `dispenserValues` looks a room up by that string; a key that
 * doesn't match the prefab logs an error and the room plays with the `levelTwo203` values. That
 * entry must therefore stay: `VALUES_2203` reads it as the module loads. Desks can chain, since an
 * item may be held back by one entry and hold back others: in `levelTwo203`, "box#25#0#img_31$2"
 * must lie on its slot before "box#26#0#img_32$3" may be put down, and that one before
 * "box#28#0#img_34$4" and "box#27#0#img_33$5". `as const satisfies` checks each entry's shape yet
 * keeps the literal names in the type.
 */
export const DISPENSER_CONTENT = {
  levelTwo173: {
    "cls": "LevelTwo173",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": false,
      "hideBoxAtStart": false,
      "boxY": -330,
      "popsPerTap": 6,
      "rise": 500,
      "winDelay": 4000,
      "desks": []
    },
    "names": {}
  },
  levelTwo178: {
    "cls": "LevelTwo178",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": false,
      "boxY": null,
      "popsPerTap": 2,
      "rise": 500,
      "winDelay": 4000,
      "desks": []
    },
    "names": {
      "table": "box#0#0#zhuozi$3",
      "tv": "box#3#0#dianshi$1",
      "kettle": "box#15#0#shaoshui"
    }
  },
  levelTwo192: {
    "cls": "LevelTwo192",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -320,
      "popsPerTap": 2,
      "rise": 500,
      "winDelay": 3000,
      "desks": [
        {
          "name": "box#17#0#img_20$6",
          "nodeNames": [
            "group#18#0#img_21$7",
            "box#29#0#img_32$8"
          ]
        },
        {
          "name": "box#4#0#img_6$3",
          "nodeNames": [
            "box#6#0#img_8$4",
            "box#7#0#img_9$4"
          ]
        }
      ]
    },
    "names": {}
  },
  levelTwo201: {
    "cls": "LevelTwo201",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 5000,
      "desks": []
    },
    "names": {}
  },
  levelTwo203: {
    "cls": "LevelTwo203",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 3000,
      "desks": [
        {
          "name": "box#14#0#img_17$2",
          "nodeNames": [
            "box#10#0#img_12$3"
          ]
        },
        {
          "name": "box#25#0#img_31$2",
          "nodeNames": [
            "box#26#0#img_32$3"
          ]
        },
        {
          "name": "box#26#0#img_32$3",
          "nodeNames": [
            "box#28#0#img_34$4",
            "box#27#0#img_33$5"
          ]
        },
        {
          "name": "box#4#0#img_6$1",
          "nodeNames": [
            "box#11#0#img_13$2",
            "box#11#0#img_14$2"
          ]
        },
        {
          "name": "box#33#0#img_39$2",
          "nodeNames": [
            "box#35#0#img_42$3"
          ]
        },
        {
          "name": "box#22#0#img_28$2",
          "nodeNames": [
            "box#19#0#img_25$1"
          ]
        }
      ]
    },
    "names": {}
  },
  levelTwo208: {
    "cls": "LevelTwo208",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 3000,
      "desks": [
        {
          "name": "box#55#0#img_56$2",
          "nodeNames": [
            "box#51#0#img_52$3"
          ]
        },
        {
          "name": "box#1#0#img_1$2",
          "nodeNames": [
            "box#2#0#img_2$3",
            "box#8#0#img_8$3"
          ]
        },
        {
          "name": "box#5#0#img_5$1",
          "nodeNames": [
            "box#14#0#img_14$3",
            "box#4#0#img_4$2"
          ]
        },
        {
          "name": "box#0#0#img_0$2",
          "nodeNames": [
            "box#3#0#img_3$3"
          ]
        },
        {
          "name": "box#45#0#img_45$0",
          "nodeNames": [
            "box#41#0#img_41$1"
          ]
        }
      ]
    },
    "names": {
      "pen": "box#20#0#img_20$1",
      "yifus": [
        "box#25#0#img_25$5",
        "box#25#0#img_26$4",
        "box#25#0#img_27$3",
        "box#25#0#img_28$2",
        "box#25#0#img_29$1",
        "box#25#0#img_30$0"
      ],
      "telephone": "box#3#0#img_3$3"
    }
  },
  levelTwo210: {
    "cls": "LevelTwo210",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 6000,
      "desks": [
        {
          "name": "box#27#0#img_27$9",
          "nodeNames": [
            "box#29#0#img_29$10",
            "box#30#0#img_30$10"
          ]
        }
      ]
    },
    "names": {
      "lamp": "box#20#0#img_20$5"
    }
  },
  levelTwo226: {
    "cls": "LevelTwo226",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 3000,
      "desks": [
        {
          "name": "box#20#0#img_21$4",
          "nodeNames": [
            "box#22#0#img_23$5",
            "box#18#0#img_19$5"
          ]
        },
        {
          "name": "box#47#0#img_48$4",
          "nodeNames": [
            "box#33#0#img_34$5"
          ]
        },
        {
          "name": "box#42#0#img_43$0",
          "nodeNames": [
            "box#6#0#img_7$1"
          ]
        }
      ]
    },
    "names": {}
  },
  levelTwo238: {
    "cls": "LevelTwo238",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 4000,
      "desks": []
    },
    "names": {
      "endShows": [
        "img100&999",
        "img101&999"
      ]
    }
  },
  levelTwo256: {
    "cls": "LevelTwo256",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 350,
      "winDelay": 5000,
      "desks": []
    },
    "names": {}
  },
  levelTwo278: {
    "cls": "LevelTwo278",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -200,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 5000,
      "desks": []
    },
    "names": {}
  },
  levelTwo279: {
    "cls": "LevelTwo279",
    "values": {
      "boxName": "touchBox$100",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -260,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 7000,
      "desks": []
    },
    "names": {}
  },
  levelTwo285: {
    "cls": "LevelTwo285",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": false,
      "boxY": null,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 3000,
      "desks": [
        {
          "name": "box#20#0#img_20$5",
          "nodeNames": [
            "box#17#0#img_17$6",
            "box#23#0#img_23$6",
            "box#25#0#img_25$6"
          ]
        },
        {
          "name": "box#21#0#img_21$0",
          "nodeNames": [
            "box#22#0#img_22$1",
            "box#14#0#img_14$1"
          ]
        },
        {
          "name": "box#6#0#img_6$0",
          "nodeNames": [
            "box#24#0#img_24$0",
            "box#16#0#img_16$0",
            "box#1#0#img_1$0",
            "box#15#0#img_15$0"
          ]
        }
      ]
    },
    "names": {
      "cabinet": "box#6#0#img_6$0"
    }
  },
  levelTwo287: {
    "cls": "LevelTwo287",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 4000,
      "desks": []
    },
    "names": {
      "lidded": "box#1#0#img_4$0"
    }
  },
  levelTwo290: {
    "cls": "LevelTwo290",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 400,
      "winDelay": 4000,
      "desks": []
    },
    "names": {}
  },
  levelTwo294: {
    "cls": "LevelTwo294",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": false,
      "boxY": null,
      "popsPerTap": 2,
      "rise": 400,
      "winDelay": 4000,
      "desks": []
    },
    "names": {
      "swords": {
        "box#9#0#img_22$3": "hong",
        "box#9#0#img_23$3": "lan"
      }
    }
  },
  levelTwo296: {
    "cls": "LevelTwo296",
    "values": {
      "boxName": "touchBox$16",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": null,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 4000,
      "desks": []
    },
    "names": {}
  },
  levelTwo298: {
    "cls": "LevelTwo298",
    "values": {
      "boxName": "touchBox$13",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 3000,
      "desks": []
    },
    "names": {}
  },
  levelTwo299: {
    "cls": "LevelTwo299",
    "values": {
      "boxName": "box#27#0#img_28$7",
      "withGroup": true,
      "hideBoxAtStart": true,
      "boxY": -263,
      "popsPerTap": 2,
      "rise": 300,
      "winDelay": 6000,
      "desks": [
        {
          "name": "box#15#0#img_16$1",
          "nodeNames": [
            "box#21#0#img_22$2"
          ]
        },
        {
          "name": "box#21#0#img_22$2",
          "nodeNames": [
            "group#22#0#img_23$3",
            "group#22#2#img_11$4",
            "group#22#1#img_19$5",
            "group#22#4#img_21$5",
            "group#22#5#img_14$6",
            "group#22#6#img_13$3",
            "group#22#7#img_15$4",
            "group#22#8#img_12$5"
          ]
        }
      ]
    },
    "names": {}
  },
} as const satisfies Record<string, DispenserContent>;
