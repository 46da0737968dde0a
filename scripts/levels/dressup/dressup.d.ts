// The source of a couple dress-up level (one `*.level.mjs` per level): the wardrobe pages and
// their items, the two figures with their slot, back and front parents, the pose nodes the
// family derives from the items, the fail scene, the level's own win nodes and extras.

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

export type Sex = "boy" | "girl";

/** A wardrobe item: its name "box#slot#num#tag$z" and the figure it starts with (its picture and caption come from its slot and kind). */
export interface DressItemPlan {
  name: string;
  initial: Sex;
  /** The figures it has a look for (both unless given: 225's hairs have only the girl's). */
  looks?: Sex[];
  /** A look's own scale on the page (165's two jackets on the girl). */
  lookScale?: Partial<Record<Sex, number | Vec>>;
  /** The girl's look holds "show" (off the figures) and "self" (worn). */
  showLook?: boolean;
  /** Its looks hold a wardrobe picture "hide" and a worn one "show" (198). */
  hideShow?: boolean;
  /** Its "hide" and "show" carry outlines of their own (the gloves). */
  shapes?: boolean;
  /** Its looks hold the hand overlays "hand#<k>" of these body colours (198's suits). */
  hands?: number[];
  /** Its girl look's front part is "front", with its usual picture "img" and "img2" for over a coat-skirt. */
  frontImgs?: boolean;
}

/** A wardrobe panel of its own under "gameNode": its pages "layer1"… of its size, and its loose items. */
export interface PanelPlan {
  name: string;
  pos: Vec;
  size: Vec;
  pages: DressItemPlan[][];
  loose?: DressItemPlan[];
}

/** Where a slot's item sits on a figure (from the figure's origin), its size, and its outline's word. */
export interface SlotPlan {
  pos: Vec;
  size: Vec;
  word: string;
  /** The slot's word in the game's text, for the items' captions. */
  zh: string;
  /** The angle at which the figures wear it. */
  angle?: number;
}

export interface DressupSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** "tail" (hair and coat tails, shoe "hide", sleeve "hand") or "part" ("back…" and "front…" children). */
  form: "tail" | "part";
  sounds: { name: string; duration: number }[];
  clips: Record<string, ClipJSON>;
  /** Skeletons its nodes play, by name. */
  skeletons?: Record<string, unknown>;
  /** Clips of the level root itself (183's winning animation), idle until played. */
  rootClips?: string[];
  /** The slots the figures dress, by number. */
  slots: Record<number, SlotPlan>;
  backSlots: number[];
  frontSlots: number[];
  /** Faces under each figure's "body" besides "nomal". */
  faces: { boy: string[]; girl: string[] };
  /** Where the figures stand. */
  figures: { boy: Vec; girl: Vec };
  /** Where the wardrobe ("gameNode") stands, and where its pages rest inside "mask". */
  wardrobe: { pos: Vec; pageRest?: Vec };
  /** The pages in order, "layer1"…, each with its items. */
  pages: DressItemPlan[][];
  /** Further children of "uiNode" (183's slide bar) and of "gameNode" (174's role animation). */
  uiExtras?: NodePlan[];
  gameExtras?: NodePlan[];
  /** The level's win nodes under "endNode" besides "fail". */
  winNodes?: NodePlan[];
  /** Root nodes over the room (183's light). */
  rootExtras?: NodePlan[];
  /** The figures' own hair and faces on a "head", the girl's "hairback" behind her (180). */
  ownHair?: boolean;
  /** "touchLayer" under "gameNode" instead of the root (165). */
  touchLayerInGame?: boolean;
  /** The fail scene's clip ("levelTwo174_fail" unless given), and whether its "bodyNode" has the placeholders "rightBoy" and "rightGirl". */
  failClip?: string;
  failSpots?: boolean;
  /** Root nodes over everything, before the star (180's ending pictures). */
  rootTop?: NodePlan[];
  /** Panels under "gameNode" in place of "mask" and its `pages` (198). */
  panels?: PanelPlan[];
  /** The children of "uiNode" in place of the arrows, reset and OK (198). */
  uiNodes?: NodePlan[];
  /** A figure's own nodes in place of its "body" with the faces (198's girl in three colours). */
  figureBody?: Partial<Record<Sex, NodePlan[]>>;
  /** Items lying beside the pages under "gameNode"/"unMask", a column at `unMaskAt` (in "gameNode"). */
  unMask?: DressItemPlan[];
  unMaskAt?: Vec;
  /** Each figure's bodies in place of the one "body": each with its one face, the first shown (234's "body" and "body1"). */
  faceBodies?: { name: string; face: string }[];
  /** Back and front parents for every slot, not only the back and front slots. */
  parentsEverySlot?: boolean;
  /** No fail scene under "endNode" (false). */
  failScene?: false;
  /** One figure, the girl: no boy body and no boy poses. */
  girlOnly?: boolean;
  /** A clip of "uiNode" that plays only when asked (the judge's). */
  uiClip?: string;
  /** Each look's picture on a child "img" of the slot's size; the item and its looks are laid out at this box until the level sizes them from "img". */
  imgBox?: Vec;
  walkthroughs: { win: Step[]; fail: Step[]; timeout: Step[]; [name: string]: Step[] };
}
