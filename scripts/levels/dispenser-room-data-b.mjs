// The dispenser rooms with talking items, captions, a scale, opening scenes, the one-key tidy
// and the self-stowing box. Same entry form as dispenser-room-data.mjs; `post` adds the nodes
// only these rooms have (bubbles, captions, the scale, parcels, the tip panel…) to the built
// prefab. Sounds are filed per room so rooms of one bundle can share clip names.

const range = (n, f) => Array.from({ length: n }, (_, i) => f(i));

// ---- small node builders for the extras ----

function frame(path) {
  // This builds only the reference. The frame also needs an entry with its size in bundle.json,
  // which comes from calling `add`, so extras go through pic, which does both.
  return { $asset: { path, kind: "frame" } };
}

/** A placeholder picture named after its word. */
function pic(add, name, word, size, extra = {}) {
  // The `add` passed in comes from the room writer and throws when one bundle gets the same word
  // at two sizes in a run. Any picture reused in a bundle must therefore keep its size, as
  // caption_back does at 600 by 70 in both its uses in levelTwo298.
  add(`art/${word}`, size[0], size[1]);
  // Components are taken out of `extra` so that the spread below can't replace the sprite: the
  // sprite stays first and the extra components follow it.
  const { components = [], ...rest } = extra;
  return {
    name,
    size,
    ...rest,
    components: [{ type: "core.Sprite", props: { frame: frame(`art/${word}`), sizeMode: "custom" } }, ...components],
  };
}

/**
 * The size is an estimate from the character count, not a measurement. "知道了" at 26 gives 3 * 26 *
 * 0.8 = 62.4, so 63 wide and 32 high. An empty text, as in a caption, still gets the minimum width
 * of 40.
 */
function label(name, text, fontSize = 28, extra = {}) {
  const width = Math.max(40, Math.ceil(text.length * fontSize * 0.8));
  return { name, size: [width, Math.ceil(fontSize * 1.2)], ...extra, components: [{ type: "core.Label", props: { text, fontSize } }] };
}

/**
 * The clip name must be a key in the `clips` of a room in the same bundle, because the room writer
 * turns each key into clips/<name>.clip.json. The one clip listed is also the initial one.
 */
function clipPlayer(clip) {
  return { type: "core.ClipPlayer", props: { clips: [{ $asset: { path: `clips/${clip}`, kind: "clip" } }], initialClip: clip } };
}

/** The caption shape: a backing "word" behind the label "text", at opacity 0 until shown. */
function caption(add, name, y = -300) {
  // The text starts empty, so the prefab fixes only the place and shape. The children's names
  // "word" and "text" are part of that shape. The label follows the backing in the child list so
  // that it isn't covered.
  return {
    name,
    pos: [0, y],
    opacity: 0,
    z: 300,
    children: [pic(add, "word", "caption_back", [600, 70], { opacity: 200 }), label("text", "", 30)],
  };
}

/** The in-level tip panel: mask, backing, confirm and video buttons. */
function tipPanel(add) {
  // The root is inactive, so mask and buttons stay out of play until something switches it on. Its
  // z of 400 puts it over captions and start pictures at 300. The buttons are children of the
  // backing, so their positions count from the panel's centre: at x -140 and 140 with a width of
  // 200, they leave a gap of 80 between them.
  return {
    name: "tip",
    active: false,
    z: 400,
    components: [{ type: "LevelGameTip" }],
    children: [
      pic(add, "mask", "tip_mask", [1334, 750], { opacity: 150 }),
      pic(add, "bg", "tip_panel_one_key_tidy", [620, 380], {
        children: [
          label("title", "一键收纳：看视频，物品自动飞到位置旁", 24, { pos: [0, 110] }),
          pic(add, "confirmBtn", "button_ok", [200, 72], { pos: [-140, -110], children: [label("t", "知道了", 26)] }),
          pic(add, "videoBtn", "button_video", [200, 72], { pos: [140, -110], children: [label("t", "一键收纳", 26)] }),
        ],
      }),
    ],
  };
}

/**
 * Opacity runs from 0 to 255, not 0 to 1. The path is relative to the node that carries the clip
 * player, so "curtain" means a child of that name.
 */
const fade = (path, s, from, to) => ({ path, prop: "opacity", keys: [{ t: 0, v: from }, { t: s, v: to }] });
/**
 * An empty path means the node with the player itself, which is how the parcels of levelTwo294
 * animate their own y.
 */
const move = (path, prop, s, from, to) => ({ path, prop, keys: [{ t: 0, v: from }, { t: s, v: to }] });
/**
 * The duration isn't derived from the curves, so the caller must make it reach the last key. A
 * curve may end sooner: in levelTwo296_cut the angle stops at 2.0 while the clip lasts 2.2.
 */
const clip = (duration, curves) => ({ duration, mode: "normal", curves, events: [] });

// ---- prefab walking for the post hooks ----

const childOf = (n, name) => (n.children ?? []).find((c) => c.name === name);
/**
 * Looked up by name rather than by index, since a room with `rootBack` has other nodes ahead of
 * it.
 */
const gameNodeOf = (p) => childOf(p, "gameNode");
/**
 * The pattern leaves out the background, the decor and a box named touchBox. Slots carry the same
 * names as the items but hang under rightNode, so they aren't found here. The filter returns a new
 * array, so callers may add to the game node while looping.
 */
const itemsOf = (p) => (gameNodeOf(p).children ?? []).filter((c) => /^(box|group)#/.test(c.name));
const addRoot = (p, ...nodes) => {
  // before "Star", which stays on top
  const i = p.children.findIndex((c) => c.name === "Star");
  // Inserting at Star's own index pushes Star behind the new nodes, which keep the order they were
  // passed in. If there is no Star, they go at the end.
  p.children.splice(i < 0 ? p.children.length : i, 0, ...nodes);
};
/**
 * Works on a node that has no child list yet. It gives the node a new array, so an array read from
 * the node earlier won't show the additions.
 */
const addChildren = (n, ...nodes) => {
  n.children = [...(n.children ?? []), ...nodes];
};
/**
 * Recovers the word from the sprite's frame path, "art/blocks" giving "blocks". It has to run
 * while the node still has its sprite; without one the answer is an empty string.
 */
const wordOf = (n) => {
  const f = n.components?.find((c) => c.type === "core.Sprite")?.props?.frame?.$asset?.path ?? "";
  return f.replace(/^art\//, "");
};

// ---- 2256: talking items ----

const ITEMS_2256 = [
  ["box#1#0#img_1$1", "M:radio", "这台收音机又能听评书啦！"],
  ["box#2#0#img_2$1", "S:teacup", "茶杯放好，等会儿泡茶喝。"],
  ["box#3#0#img_3$2", "M:photo", "这张老照片可得摆正了。"],
  ["box#4#0#img_4$1", "S:glasses", "老花镜总算找着了！"],
  ["box#5#0#img_5$2", "M:blanket", "毯子叠好，晚上不着凉。"],
  ["box#6#0#img_6$1", "S:fan", "扇子挂起来，夏天就靠它。"],
  ["box#7#0#img_7$2", "M:clock", "钟表一响，该吃饭喽。"],
  ["group#8#0#img_8$1", "T:apple_1", "苹果装盘，给孩子们留着。"],
  ["group#8#1#img_9$1", "T:apple_2", "苹果装盘，给孩子们留着。"],
];

// ---- 2279: the greengrocer's ----

const PRODUCE_2279 = [
  ["box#0#0#img_0$1", "M:potatoes"],
  ["box#1#0#img_1$1", "S:grapes"],
  ["box#2#0#img_2$1", "M:cabbage"],
  ["box#3#0#img_3$1", "M:durian"],
  ["box#4#0#img_4$1", "M:pineapple"],
  ["box#5#0#img_5$1", "S:mango"],
  ["box#6#0#img_6$1", "S:cherries"],
  ["box#7#0#img_7$1", "S:peaches"],
  ["box#8#0#img_8$1", "S:strawberries"],
  ["box#9#0#img_9$1", "S:eggs"],
  ["box#10#0#img_10$1", "M:coconut"],
  ["box#11#0#img_11$1", "M:honeydew"],
  ["group#12#0#img_12$1", "T:lemon_1"],
  ["group#12#1#img_13$1", "T:lemon_2"],
  ["box#13#0#img_14$1", "S:blueberries"],
  ["box#14#0#img_15$1", "M:mystery_fruit"],
];

// ---- 2294: toys ----

const TOYS_2294 = [
  ["box#1#0#img_1$2", "M:blocks"],
  ["box#2#0#img_2$2", "M:music_box", { toy: true }],
  ["box#3#0#img_3$2", "M:dinosaur", { toy: true }],
  ["box#4#0#img_4$2", "M:rc_car", { toy: true }],
  ["box#5#0#img_5$3", "S:ball"],
  ["box#6#0#img_6$3", "S:doll"],
  ["box#9#0#img_22$3", "M:red_sword", { toy: true, sword: "hong" }],
  ["box#9#0#img_23$3", "M:blue_sword", { toy: true, sword: "lan" }],
  ["box#7#0#img_7$2", "S:robot"],
];

// ---- 2298: the years ----

const YEARS_2298 = range(19, (i) => 2005 + i);

// ---- the rooms ----

export const ROOMS_B = [
  {
    prefab: "levelTwo256",
    bundle: "SubaMode35",
    cls: "LevelTwo256",
    stacks: [],
    free: ITEMS_2256.map(([name, look]) => [name, look, { children: [{ name: "img", word: "tidy_tick", size: [36, 36], pos: [0, 0], active: false }] }]),
    sounds: [
      { name: "levelTwo256/start_0", duration: 2.5 },
      { name: "levelTwo256/start_1", duration: 2 },
      ...[...new Set(ITEMS_2256.map(([n]) => n.split("#")[1]))].map((id) => ({ name: `levelTwo256/${id}`, duration: 1.5 + (Number(id) % 3) * 0.5 })),
    ],
    // One hidden bubble for each of the two opening lines and each item. Item bubbles use the full
    // node name, while the sounds above use only the id between the first two # signs, so the two
    // apples have a bubble each but share sound 8.
    post(p, add) {
      const bubbles = [
        ["start_0", "奶奶家好乱呀，帮我一起收拾吧！"],
        ["start_1", "点一下箱子，东西就会跳出来哦。"],
        ...ITEMS_2256.map(([name, , line]) => [name, line]),
      ];
      // Item names now occur under gameNode, rightNode and msgNode alike, so a lookup by name has
      // to start from the right parent.
      addRoot(p, {
        name: "msgNode",
        // under the game screen's cat bar
        pos: [0, 190],
        z: 300,
        children: bubbles.map(([name, line]) => pic(add, name, "speech_bubble", [560, 90], { active: false, children: [label("line", line, 26)] })),
      });
    },
  },
  {
    prefab: "levelTwo278",
    bundle: "SubaMode22",
    cls: "LevelTwo278",
    stacks: [],
    free: range(27, (id) => [`box#${id}#0#img_${id}$1`, `S:${["lipstick", "cream", "toner", "mascara", "powder", "perfume", "serum", "mask_pack", "nail_polish"][id % 9]}_${Math.floor(id / 9) + 1}`]),
    sounds: [
      { name: "levelTwo278/audio0", duration: 2.5 },
      { name: "levelTwo278/audio1", duration: 3 },
      { name: "levelTwo278/audio2", duration: 2.8 },
    ],
    // The 27 loose items take nine of the layout's ten cells at the default three per cell, so at
    // most three more fit before the layout throws. The caption stands outside that layout.
    post(p, add) {
      addRoot(p, caption(add, "tipNode"));
    },
  },
  {
    prefab: "levelTwo279",
    bundle: "SubaMode22",
    cls: "LevelTwo279",
    boxName: "touchBox$100",
    stacks: [],
    free: PRODUCE_2279.map(([name, look]) => [name, look]),
    sounds: [...range(15, (id) => ({ name: `levelTwo279/${id}`, duration: 1.2 })), { name: "levelTwo279/end", duration: 1.5 }],
    // Only box items get a sticker; the two lemons are group items and are skipped. The sticker is
    // 24 high, so an offset of 12 rests it on the item's lower edge: for a medium item, 86 high, y
    // is -43 + 12 = -31. The mask has the item's size and starts disabled, so the sticker shows at
    // first.
    post(p, add) {
      const game = gameNodeOf(p);
      for (const it of itemsOf(p)) {
        if (!it.name.startsWith("box#")) continue;
        // a price sticker, clipped away once the item sits in its crate
        addChildren(it, {
          name: "mask",
          size: it.size,
          components: [{ type: "core.StencilMask", props: { enabled: false } }],
          children: [pic(add, "sticker", "price_sticker", [40, 24], { pos: [0, -it.size[1] / 2 + 12] })],
        });
      }
      // clear of the pile the box makes and of the game screen's home button
      const scalePos = [-560, 150];
      // the scale draws over the background, under the items
      game.children.splice(1, 0, pic(add, "cheng$0", "weighing_scale", [220, 90], { pos: scalePos, children: [label("money", "", 30, { pos: [0, -70], active: false })] }));
      // The lemons are group#12#0 and group#12#1, so both give id 12. The Set below reduces the 16
      // entries to 15 spots, ids 0 to 14, the same ids the sounds use.
      const spots = PRODUCE_2279.map(([name]) => name.split("#")[1]);
      // The spots have to follow the scale, so they are computed from scalePos: [-560, 150] puts
      // them at [-560, 190]. In endNode the whole melon is active and the cut one is not, but
      // neither shows until endNode itself is switched on.
      addRoot(
        p,
        { name: "chengNode", children: [...new Set(spots)].map((id) => ({ name: id, pos: [scalePos[0], scalePos[1] + 40], size: [20, 20] })) },
        {
          name: "endNode",
          active: false,
          pos: [0, 40],
          z: 250,
          children: [pic(add, "xigua", "melon_whole", [240, 200]), pic(add, "xigua_1", "melon_cut", [300, 200], { active: false })],
        },
      );
    },
  },
  {
    prefab: "levelTwo285",
    bundle: "SubaMode19",
    cls: "LevelTwo285",
    stacks: [
      ["box#20#0#img_20$5", "L:bookcase", { on: [["box#17#0#img_17$6", "S:books"], ["box#23#0#img_23$6", "S:globe"], ["box#25#0#img_25$6", "S:trophy"]] }],
      ["box#21#0#img_21$0", "L:sideboard", { on: [["box#22#0#img_22$1", "S:lamp"], ["box#14#0#img_14$1", "S:vase"]] }],
      [
        "box#6#0#img_6$0",
        "L:cabinet",
        { on: [["box#24#0#img_24$0", "T:jar"], ["box#16#0#img_16$0", "T:tin"], ["box#1#0#img_1$0", "T:cup"], ["box#15#0#img_15$0", "T:bowl"]] },
      ],
    ],
    free: [
      ["box#2#0#img_2$1", "M:rug"],
      ["box#3#0#img_3$1", "M:chair"],
      ["box#4#0#img_4$2", "S:cushion"],
      ["box#5#0#img_5$2", "S:plant"],
    ],
    sounds: [
      { name: "levelTwo285/startAudio", duration: 1.5 },
      { name: "levelTwo285/kaigai", duration: 0.8 },
    ],
    clips: {
      levelTwo285_start: clip(1.2, [move("curtain", "y", 1.2, 0, 700), fade("curtain", 1.2, 255, 0)]),
    },
    // The doors are placed from the cabinet's slot because the item of the same name in gameNode
    // still has the box's position. As the third stack the cabinet gets the third cell, [90, -50],
    // so the doors land at x 10 and 170. Reordering the stacks moves them along. Index 1 is just
    // after the background, which keeps all of these behind the items.
    post(p, add) {
      const game = gameNodeOf(p);
      const cabinetSlot = childOf(childOf(p, "rightNode"), "box#6#0#img_6$0");
      const at = cabinetSlot ? cabinetSlot.pos : [0, 0];
      game.children.splice(
        1,
        0,
        pic(add, "yingzi1$0", "shadow_left", [300, 60], { pos: [-400, -180] }),
        pic(add, "yingzi$0", "shadow_right", [300, 60], { pos: [300, -180] }),
        { name: "img1$2", children: [pic(add, "1", "sunlight_1", [200, 300], { pos: [-300, 200] }), pic(add, "2", "sunlight_2", [200, 300], { pos: [300, 200] })] },
        pic(add, "chugui$4", "cabinet_door_left", [60, 100], { active: false, pos: [at[0] - 80, at[1]] }),
        pic(add, "chugui$2", "cabinet_door_right", [60, 100], { active: false, pos: [at[0] + 80, at[1]] }),
      );
      // The opening clip's path is "curtain", so the curtain must stay a direct child of
      // startNode, where the player is. The clip doesn't move startBtn, which is a separate root
      // node. It has to keep the size and centre of the drawn button to cover it.
      addRoot(
        p,
        {
          name: "startNode",
          z: 300,
          components: [clipPlayer("levelTwo285_start")],
          // the button's look rides on the curtain, so the opening takes it away
          children: [pic(add, "curtain", "curtain", [1334, 750], { children: [pic(add, "button", "start_button", [260, 100], { children: [label("t", "开始整理", 32)] })] })],
        },
        // the touch area of the button; its look is on the curtain
        { name: "startBtn", size: [260, 100], z: 310 },
      );
    },
  },
  {
    prefab: "levelTwo294",
    bundle: "SubaMode31",
    cls: "LevelTwo294",
    stacks: [],
    free: TOYS_2294.map(([name, look]) => [name, look]),
    sounds: [...range(6, (i) => ({ name: `levelTwo294/${i}`, duration: 1.8 + i * 0.2 })), { name: "levelTwo294/guangjian", duration: 0.6 }],
    clips: Object.fromEntries(range(6, (i) => [`levelTwo294_box_${i}`, clip(0.6, [move("", "y", 0.6, 500, 0)])])),
    skeletons: { light_sword: true },
    // The options are looked up again here because `free` passes on only name and look. The key is
    // the full node name, since both swords begin with box#9#0 and differ only in the last part.
    // The word must be read before the sprite is filtered out, as it comes from that sprite's
    // path.
    post(p, add) {
      const specs = new Map(TOYS_2294.map(([name, , o]) => [name, o ?? {}]));
      for (const it of itemsOf(p)) {
        const o = specs.get(it.name) ?? {};
        const word = wordOf(it);
        // the item draws through its looks: "0" loose, "1" put away (off and on for a toy)
        it.components = (it.components ?? []).filter((c) => c.type !== "core.Sprite");
        // A plain item gets one hidden picture, such as ball_tidy. For a toy, "1" is a holder
        // without a picture of its own, with the off look visible and the on look hidden inside
        // it. A sword's on look also carries the skeleton; `sword` is only tested for being set
        // here, so both colours get the same node.
        const placed = o.toy
          ? {
              name: "1",
              children: [
                pic(add, "0", `${word}_off`, it.size),
                pic(add, "1", `${word}_on`, it.size, {
                  active: false,
                  children: o.sword
                    ? [{ name: "spine", size: [40, 120], components: [{ type: "core.SkeletonPlayer", props: { skeleton: { $asset: { path: "skeletons/light_sword", kind: "skeleton" } } } }] }]
                    : [],
                }),
              ],
            }
          : pic(add, "1", `${word}_tidy`, it.size, { active: false });
        // The layout has already registered this word at the item's size, so passing any other
        // size here would make `add` throw.
        addChildren(it, pic(add, "0", word, it.size), placed);
      }
      // The six parcels step down by 30, from y 120 to -30, and each plays the clip with its own
      // index. The clips above are counted separately, so a change to the number here needs the
      // same change there. The wrappings are 110 wide but 100 apart, so neighbours overlap by 10.
      const parcels = range(6, (i) =>
        pic(add, `box_${i}`, "parcel", [300, 200], {
          pos: [0, 120 - i * 30],
          components: [clipPlayer(`levelTwo294_box_${i}`)],
          children: range(3, (k) => pic(add, `wp_${k}`, "wrapping", [110, 190], { pos: [(k - 1) * 100, 0] })),
        }),
      );
      // addRoot places these after gameNode in the child list, so the wall needs its z of -1 to
      // lie behind the items. The parcels stay hidden as a set until boxNode is switched on.
      addRoot(
        p,
        pic(add, "background", "toy_room_wall", [1334, 750], { z: -1, children: [pic(add, "bg", "toy_room", [1334, 750], { active: false })] }),
        { name: "boxNode", active: false, z: 200, children: parcels },
        caption(add, "tipNode"),
      );
    },
  },
  {
    prefab: "levelTwo296",
    bundle: "SubaMode30",
    cls: "LevelTwo296",
    boxName: "touchBox$16",
    gameClip: "levelTwo296_cut",
    stacks: [["box#1#0#img_1$1", "L:counter", { on: [["box#2#0#img_2$2", "S:knife"], ["box#3#0#img_3$2", "S:bowl"]] }]],
    free: [
      ["box#4#0#img_4$1", "M:pot"],
      ["box#5#0#img_5$2", "S:spoon"],
      ["box#6#0#img_6$2", "S:peeler"],
      ["box#7#0#img_7$1", "M:cutting_board"],
      ["box#8#0#img_8$2", "S:apron"],
    ],
    sounds: [{ name: "levelTwo296/qie", duration: 0.4 }],
    clips: {
      levelTwo296_cut: clip(2.2, [
        { path: "qie", prop: "active", keys: [{ t: 0, v: true }, { t: 2.2, v: false }] },
        { path: "qie", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.4, v: -40 }, { t: 0.8, v: 0 }, { t: 1.6, v: -40 }, { t: 2.0, v: 0 }] },
      ]),
    },
    // The knife goes into gameNode because the room's gameClip plays there and its curves address
    // the path "qie". It starts inactive; the clip's own active keys show it at 0 and hide it
    // again at 2.2.
    post(p, add) {
      addChildren(gameNodeOf(p), pic(add, "qie", "chopping_knife", [200, 60], { active: false, pos: [0, 150], z: 90 }));
    },
  },
  {
    prefab: "levelTwo287",
    bundle: "SubaMode36",
    cls: "LevelTwo287",
    stacks: [],
    free: [
      ["box#1#0#img_4$0", "M:lidded_chest", { children: [{ name: "open", word: "chest_lid_open", size: [96, 30], pos: [0, 40], active: false }] }],
      ["box#2#0#img_2$1", "M:lantern"],
      ["box#3#0#img_3$1", "S:scarf"],
      ["box#4#0#img_5$1", "S:mittens"],
      ["box#5#0#img_6$2", "M:skates"],
      ["box#6#0#img_7$2", "S:hat"],
      ["box#7#0#img_8$1", "M:sled"],
    ],
    // Frames are declared per bundle, so the panel's pictures are registered here as well as in
    // the bundle of levelTwo298, which uses the same panel.
    post(p, add) {
      addRoot(p, tipPanel(add));
    },
  },
  {
    prefab: "levelTwo298",
    bundle: "SubaMode30",
    cls: "LevelTwo298",
    stacks: [],
    free: YEARS_2298.map((y, i) => [`box#${i}#0#${y}$0`, `S:dvd_${y}`]),
    sounds: YEARS_2298.map((y) => ({ name: `levelTwo298/${y}`, duration: 2 + (y % 4) * 0.5 })),
    // The year is cut from the node name: box#0#0#2005$0 has "2005$0" as its fourth part, and the
    // piece before the $ is "2005". The label sits 14 below the item's lower edge, at y -44 for a
    // small item 60 high. The start picture is visible from the beginning, unlike the caption,
    // whose backing it shares.
    post(p, add) {
      for (const it of itemsOf(p)) addChildren(it, label("year", it.name.split("#")[3].split("$")[0], 20, { pos: [0, -it.size[1] / 2 - 14] }));
      addRoot(
        p,
        caption(add, "tipNode"),
        pic(add, "startNode", "caption_back", [600, 70], { pos: [0, 0], z: 300, children: [label("text", "按年份把剧集收好吧！", 30)] }),
        tipPanel(add),
      );
    },
  },
  {
    prefab: "levelTwo299",
    bundle: "SubaMode29",
    cls: "LevelTwo299",
    boxName: "box#27#0#img_28$7",
    stacks: [
      [
        "box#15#0#img_16$1",
        "L:fireplace",
        {
          children: [{ name: "fire", word: "fire", size: [120, 60], pos: [0, -10], active: false }],
          on: [
            [
              "box#21#0#img_22$2",
              "L:mantel_shelf",
              {
                on: [
                  ["group#22#0#img_23$3", "T:candle_1"],
                  ["group#22#2#img_11$4", "T:candle_2"],
                  ["group#22#1#img_19$5", "T:ornament_1"],
                  ["group#22#4#img_21$5", "T:ornament_2"],
                  ["group#22#5#img_14$6", "T:ornament_3"],
                  ["group#22#6#img_13$3", "T:candle_3"],
                  ["group#22#7#img_15$4", "T:ornament_4"],
                  ["group#22#8#img_12$5", "T:ornament_5"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    free: [
      ["box#1#0#img_1$2", "M:lamp", { children: [{ name: "spine", word: "lamp_glow", size: [100, 100], pos: [0, 20], active: false }] }],
      ["box#2#0#img_2$2", "M:armchair"],
      ["box#3#0#img_3$2", "S:books"],
      ["box#4#0#img_4$1", "M:rug"],
      ["box#5#0#img_5$2", "S:clock"],
      ["box#27#0#img_28$7", "M:hamper"],
    ],
    // With boxName equal to an item's name, the built game node holds two children called
    // box#27#0#img_28$7. The generator adds the items first and the box after them, so the last
    // match is the one to remove.
    post(p) {
      // the hamper is the box: keep the item and its slot, drop the generator's separate box
      const game = gameNodeOf(p);
      // The length check protects the item: if boxName stops matching it, a single node is found
      // and nothing is removed.
      const boxes = game.children.filter((c) => c.name === "box#27#0#img_28$7");
      if (boxes.length > 1) game.children.splice(game.children.lastIndexOf(boxes[boxes.length - 1]), 1);
    },
  },
];

/**
 * The keys must match those in a room's `skeletons` and the path in its SkeletonPlayer. The writer
 * looks up each room key here and writes the result into that room's bundle, so a key without an
 * entry would give a file that isn't valid JSON. The values beside the room keys aren't read. The
 * animation names begin with the `sword` values of TOYS_2294, hong and lan.
 */
export const SKELETONS_B = {
  light_sword: {
    bones: [
      { name: "root", parent: null, x: 0, y: 0 },
      { name: "blade", parent: "root", x: 0, y: 40 },
    ],
    slots: [{ name: "blade", bone: "blade", attachment: "blade" }],
    skins: ["default"],
    animations: [
      { name: "hong", duration: 0.5 },
      { name: "hong_shan", duration: 0.4 },
      { name: "lan", duration: 0.5 },
      { name: "lan_shan", duration: 0.4 },
    ],
    attachments: [],
  },
};
