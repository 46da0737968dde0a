// The rooms of the box-dispenser levels: which items there are, what stands on what, the extras
// each level's script looks for, its own sounds and clips. Item entries: [node name, "size:word", opts].
// Sizes: L large furniture, W wide, M medium, S small, T tiny.

const wiggle = (s, a = 8) => ({
  duration: s,
  mode: "normal",
  curves: [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: s / 4, v: a }, { t: s / 2, v: -a }, { t: (3 * s) / 4, v: a }, { t: s, v: 0 }] }],
  events: [],
});
/**
 * Grows the node from a fifth of its size, overshoots to 1.2 halfway and settles at 1, so the
 * picture ends at its laid-out size. bounce(0.8) peaks at 0.4. The empty path targets the node
 * that carries the player, which for `decor` is the decor node itself. The last key has to stay
 * equal to the duration, and both come from `s`.
 */
const bounce = (s) => ({
  duration: s,
  mode: "normal",
  curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: s / 2, v: 1.2 }, { t: s, v: 1 }] }],
  events: [],
});

/**
 * Counts from 1, unlike the helper of the same name in dispenser-room-data-b.mjs, which counts
 * from 0. Node names depend on it: the shirts of levelTwo208 run from img_25$5 for i = 1 to
 * img_30$0 for i = 6, and the items of levelTwo173 run from img_1$2, a small one, to img_13$2.
 * Starting from 0 would rename the nodes, their slots and their pictures, and change which sizes
 * they get.
 */
const range = (n, f) => Array.from({ length: n }, (_, i) => f(i + 1));

/**
 * The layout has ten cells, five across in two rows. Each entry in `stacks` takes one, however
 * much stands on it, and the loose items then take one per `perCell` items, rounded up; going over
 * ten throws. levelTwo203 uses 5 + 4 / 2 = 7, and the 13 items of levelTwo173 also need 7. Order
 * matters, since cells are handed out from the lower left, stacks first. `on` may nest, and each
 * level is placed on top of its parent. Each id used by a group# item also gets one groupBox slot.
 */
export const ROOMS = [
  {
    prefab: "levelTwo203",
    bundle: "SubaMode4",
    perCell: 2,
    cls: "LevelTwo203",
    stacks: [
      ["box#14#0#img_17$2", "L:desk", { on: [["box#10#0#img_12$3", "M:lamp"]] }],
      [
        "box#25#0#img_31$2",
        "L:cabinet",
        { on: [["box#26#0#img_32$3", "W:shelf", { on: [["box#28#0#img_34$4", "S:vase"], ["box#27#0#img_33$5", "S:clock"]] }]] },
      ],
      ["box#4#0#img_6$1", "L:table", { on: [["box#11#0#img_13$2", "S:cup"], ["box#11#0#img_14$2", "S:plate"]] }],
      ["box#33#0#img_39$2", "W:stool", { on: [["box#35#0#img_42$3", "M:plant"]] }],
      ["box#22#0#img_28$2", "W:tray", { on: [["box#19#0#img_25$1", "S:teapot"]] }],
    ],
    free: [
      ["box#1#0#img_1$1", "M:rug"],
      ["box#2#0#img_2$1", "M:picture"],
      ["box#5#0#img_7$1", "S:slippers"],
      ["box#7#0#img_9$2", "M:basket"],
    ],
  },
  {
    prefab: "levelTwo226",
    bundle: "SubaMode29",
    perCell: 2,
    cls: "LevelTwo226",
    stacks: [
      ["box#20#0#img_21$4", "L:bed", { on: [["box#22#0#img_23$5", "M:pillow"], ["box#18#0#img_19$5", "M:blanket"]] }],
      ["box#47#0#img_48$4", "W:nightstand", { on: [["box#33#0#img_34$5", "S:alarm"]] }],
      ["box#42#0#img_43$0", "L:wardrobe", { on: [["box#6#0#img_7$1", "M:hatbox"]] }],
    ],
    free: [
      ["box#1#0#img_2$3", "M:teddy"],
      ["box#3#0#img_4$2", "S:book"],
      ["box#9#0#img_10$3", "S:socks"],
      ["box#12#0#img_13$2", "M:lampshade"],
      ["group#2#shoe_1$1", "S:shoe", { look: true }],
      ["group#2#shoe_2$1", "S:boot", { look: true }],
    ],
  },
  {
    prefab: "levelTwo238",
    bundle: "SubaMode32",
    perCell: 2,
    cls: "LevelTwo238",
    stacks: [],
    free: [
      ["box#1#0#img_1$2", "M:towel"],
      ["box#2#0#img_2$2", "S:soap"],
      ["box#3#0#img_3$2", "S:brush"],
      ["box#4#0#img_4$1", "M:bucket"],
      ["box#5#0#img_5$1", "W:mat"],
      ["box#6#0#img_6$2", "S:sponge"],
      ["box#7#0#img_7$2", "S:shampoo"],
      ["box#8#0#img_8$1", "M:basin"],
      ["box#9#0#img_9$2", "S:comb"],
      ["box#10#0#img_10$1", "M:mirror"],
    ],
    decor: [
      { name: "img100&999", word: "bubbles", active: false, pos: [-200, 120], size: [200, 200], clip: "levelTwo238_end1" },
      { name: "img101&999", word: "sparkles", active: false, pos: [220, 120], size: [200, 200], clip: "levelTwo238_end2" },
    ],
    clips: { levelTwo238_end1: bounce(0.8), levelTwo238_end2: bounce(1) },
  },
  {
    prefab: "levelTwo290",
    bundle: "SubaMode34",
    perCell: 2,
    cls: "LevelTwo290",
    stacks: [],
    free: [
      ["box#1#0#img_1$2", "M:pan"],
      ["box#2#0#img_2$2", "M:pot"],
      ["box#3#0#img_3$3", "S:ladle"],
      ["box#4#0#img_4$3", "S:knife"],
      ["box#5#0#img_5$1", "W:board"],
      ["box#6#0#img_6$3", "S:salt"],
      ["box#7#0#img_7$3", "S:pepper"],
      ["box#8#0#img_8$2", "M:kettle"],
      ["box#9#0#img_9$3", "S:mug"],
    ],
  },
  {
    prefab: "levelTwo192",
    bundle: "SubaMode19",
    perCell: 2,
    cls: "LevelTwo192",
    stacks: [
      ["box#17#0#img_20$6", "L:halldesk", { on: [["group#18#0#img_21$7", "S:key"], ["box#29#0#img_32$8", "M:phone"]] }],
      ["box#4#0#img_6$3", "L:bedroomdesk", { on: [["box#6#0#img_8$4", "S:diary"], ["box#7#0#img_9$4", "S:pen"]] }],
    ],
    free: [
      ["group#18#0#img_22$7", "S:spare_key"],
      ["box#10#0#img_12$5", "M:coat", { look: true }],
      ["box#11#0#img_13$5", "M:umbrella", { look: true }],
      ["box#12#0#img_14$2", "M:shoes", { look: true }],
    ],
  },
  {
    prefab: "levelTwo210",
    bundle: "SubaMode24",
    perCell: 2,
    cls: "LevelTwo210",
    stacks: [["box#27#0#img_27$9", "L:cupboard", { on: [["box#29#0#img_29$10", "S:jar"], ["box#30#0#img_30$10", "S:tin"]] }]],
    free: [
      ["box#20#0#img_20$5", "M:lantern", { children: [{ name: "glow", size: [90, 90], opacity: 0 }] }],
      ["box#21#0#img_21$3", "M:radio"],
      ["box#22#0#img_22$4", "S:cushion"],
      ["box#23#0#img_23$2", "W:bench"],
      ["box#24#0#img_24$3", "S:candle"],
    ],
    rootBack: [{ name: "clobg", word: "cloth", size: [1334, 750], tint: "#8a8a8a", opacity: 120 }],
    rootExtras: [
      { name: "endani", word: "sunrise", active: false, pos: [0, 200], size: [400, 160] },
      { name: "shouji_1$8", word: "phone_glow", pos: [560, 300], size: [90, 90], clip: "levelTwo210_phone" },
    ],
    sounds: [
      { name: "ligt", duration: 1.2 },
      { name: "finishi", duration: 1.5 },
    ],
    clips: { levelTwo210_phone: wiggle(1, 15) },
  },
  {
    prefab: "levelTwo201",
    bundle: "SubaMode22",
    perCell: 2,
    cls: "LevelTwo201",
    stacks: [],
    free: [
      ["box#1#0#img_1$2", "M:toybox", { look: true }],
      ["box#2#0#img_2$1", "S:ball", { look: true }],
      ["box#3#0#img_3$2", "S:car"],
      ["box#4#0#img_4$1", "M:robot"],
      ["group#1#blk_1$1", "T:block_a"],
      ["group#1#blk_2$1", "T:block_b", { look: true }],
      ["box#21#0#next_1$2", "M:kite"],
      ["box#22#0#next_2$2", "S:yoyo"],
      ["box#23#0#next_3$1", "M:drum"],
      ["group#1#next_4$1", "T:block_c"],
    ],
    gameClip: "levelTwo201_room",
    sounds: [{ name: "levelTwo201_drop", duration: 0.4 }],
    clips: {
      levelTwo201_room: {
        duration: 1.4,
        mode: "normal",
        curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.04 }, { t: 1, v: 0.98 }, { t: 1.4, v: 1 }] }],
        events: [],
      },
    },
  },
  {
    prefab: "levelTwo208",
    bundle: "SubaMode23",
    perCell: 2,
    cls: "LevelTwo208",
    stacks: [
      ["box#55#0#img_56$2", "L:sofa", { on: [["box#51#0#img_52$3", "M:cushion"]] }],
      [
        "box#20#0#img_20$1",
        "M:wardrobe",
        {
          children: [{ name: "img", word: "clothes_pile", size: [70, 40], pos: [0, 10] }],
          on: range(6, (i) => [`box#25#0#img_${24 + i}$${6 - i}`, `T:shirt_${i}`]),
        },
      ],
      ["box#1#0#img_1$2", "L:desk", { on: [["box#2#0#img_2$3", "S:lamp"], ["box#8#0#img_8$3", "S:books"]] }],
      ["box#5#0#img_5$1", "L:shelf", { on: [["box#14#0#img_14$3", "S:vase"], ["box#4#0#img_4$2", "S:frame"]] }],
      ["box#0#0#img_0$2", "W:sidetable", { on: [["box#3#0#img_3$3", "S:telephone", { clip: "levelTwo208_ring" }]] }],
      ["box#45#0#img_45$0", "L:rug", { on: [["box#41#0#img_41$1", "M:dogbed"]] }],
    ],
    free: [],
    rootExtras: [{ name: "msg", word: "call_mum_back", active: false, pos: [0, 200], size: [320, 120], z: 150 }],
    sounds: [
      { name: "levelTwo208_telephone", duration: 1.5 },
      { name: "levelTwo208_msg", duration: 1 },
    ],
    clips: { levelTwo208_ring: wiggle(1.2, 12) },
  },
  {
    prefab: "levelTwo173",
    bundle: "SubaMode15",
    perCell: 2,
    cls: "LevelTwo173",
    withGroup: false,
    boxStart: [-560, -430],
    stacks: [],
    free: range(13, (i) => [`box#${i}#0#img_${i}$${(i % 3) + 1}`, `${["M", "S", "S"][i % 3]}:thing_${i}`]),
    sounds: [{ name: "levelTwo173_end", duration: 1.5 }],
  },
  {
    prefab: "levelTwo178",
    bundle: "SubaMode13",
    perCell: 2,
    cls: "LevelTwo178",
    // low enough that what rises out of it stays clear of the home button
    boxStart: [-560, -310],
    stacks: [
      [
        "box#0#0#zhuozi$3",
        "L:dining_table",
        {
          on: [
            ["group#1#cai_1$4", "T:dish_1"],
            ["group#1#cai_2$8", "T:dish_2"],
            ["group#1#cai_3$7", "T:dish_3"],
            ["group#1#cai_4$6", "T:dish_4"],
            ["group#1#cai_5$5", "T:dish_5"],
            ["group#1#meiyoudeng$4", "T:oil_lamp"],
          ],
        },
      ],
      [
        "box#3#0#dianshi$1",
        "L:tv",
        {
          children: [
            { name: "dianshi_3", word: "static", size: [180, 70] },
            { name: "show", word: "cartoon", active: false, size: [180, 70] },
          ],
        },
      ],
      ["box#15#0#shaoshui", "M:kettle", { children: [{ name: "show", word: "steam", active: false, size: [60, 50], pos: [0, 60] }] }],
    ],
    free: [
      ["box#5#0#img_5$2", "M:chair", { children: [{ name: "img", word: "chair_cushion", size: [60, 30] }] }],
      ["box#6#0#img_6$2", "S:fan"],
      ["box#7#0#img_7$2", "S:bowl"],
    ],
    sounds: [{ name: "levelTwo178_hyld90nd", duration: 1.5 }],
  },
];
