// One stage of the triple-match shelves: shelves hold stacks of three-slot layers, only the
// top layer's cells can be picked up, three alike in a layer clear. The stage generates every
// cell when it is set up, and carries the shuffle and the remove of the two boosters.

import { Component, Layout, log, type Node, random, registerComponent, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, type Tween, tween, type Vec2, Z_MAX } from "../../../engine";
import { Tools } from "../../../Tools";

/** A stage's configuration, kept by the level under the stage node's name. */
export interface StageConfig {
  /** Kind name → number of triples, in the order the generation walks. */
  config: Readonly<Record<string, number>>;
  firstCount: number;
  firstFullCount: number;
  notFullRate: number;
  deleteCount: number;
}

/** What a stage needs of its level. */
export interface LevelTwo240Host {
  readonly levelConfig: Readonly<Record<string, StageConfig>>;
  readonly items: Readonly<Record<string, Node>>;
  readonly isWin: boolean;
  canClickActionBtn: boolean;
  touchStartAudio(node?: Node): void;
  touchEndAudio(landed?: boolean): void;
  playLevelAudio(name: string): number;
  playClickAudio(): void;
  playClickEf(world: Vec2): Node | null;
  recClickEf(ef: Node | null): void;
  toNextLevel(): void;
  /** The stage's emptying ends the level: the win is decided from then on. */
  stageEmptying(stage: LevelTwo240Model): void;
}

/** Slots per layer. */
export const BOX_COUNT = 3;
const SLOT_DIS = 47;
const SLOT_Y = -55.88;
const SLOTS = [1, 2, 3] as const;
const TOP_Z = 255;
const Z_STEP = 155;
/** Generation's last phase: refusals in a row after which the drawn shelf opens a new top layer. */
export const MAX_REFUSALS = 50;
const MOVE_S = 0.2;

type Counters = Record<number, number>;

const toParentOf = (node: Node, from: Node, p: Vec2): Vec2 => {
  const w = from.toWorld(p);
  return node.parent ? node.parent.toLocal(w) : w;
};

export class LevelTwo240Cell {
  belone: LevelTwo240StepData | null = null;
  lastIndex = 0;
  /** Its clear has begun: never picked up, counted or removed again. */
  clearing = false;
  /** The touch that holds it, −1 when free. */
  heldBy = -1;
  private moveTween: Tween | null = null;
  private lookTween: Tween | null = null;

  constructor(
    readonly node: Node,
    readonly stage: LevelTwo240Model,
  ) {}

  get kind(): string {
    return this.node.name;
  }

  /** Its slot point, in its node's parent space. */
  getLastPos(): Vec2 {
    const layer = this.belone;
    if (!layer) return this.node.position;
    for (const [k, c] of layer.dataMap) if (c === this) return toParentOf(this.node, layer.owner.node, layer.owner.poss[k - 1]!);
    return this.node.position;
  }

  /** The picture's centre in its parent's space: x as the node, y by height × (0.5 − anchor y). */
  centre(): Vec2 {
    return { x: this.node.x, y: this.node.y + this.node.height * (0.5 - this.node.anchorY) };
  }

  stopMove(): void {
    this.moveTween?.stop();
    this.moveTween = null;
  }

  /** Glides to a point of its parent's space, then `done`. */
  moveTo(p: Vec2, done: () => void): void {
    this.stopMove();
    this.moveTween = tween(this.node, { owner: this.node })
      .to(MOVE_S, { position: p }, "cubicOut")
      .call(() => {
        this.moveTween = null;
        done();
      })
      .start();
  }

  setLook(opacity: number, z: number, instant: boolean, done: () => void): void {
    this.lookTween?.stop();
    this.lookTween = null;
    this.node.z = z;
    this.lastIndex = z;
    if (instant) {
      this.node.scale = 1;
      this.node.opacity = opacity;
      return;
    }
    this.lookTween = tween(this.node, { owner: this.node })
      .to(MOVE_S, { opacity, scale: 1 })
      .call(() => {
        this.lookTween = null;
        done();
      })
      .start();
  }

  /** Shrinks into a clear effect at its centre; the node is gone 0.7 s after the start. */
  clear(shrunk?: () => void, done?: () => void): void {
    this.clearing = true;
    this.heldBy = -1;
    this.stopMove();
    this.lookTween?.stop();
    this.lookTween = null;
    this.node.setAnchorKeepPlace(this.node.anchorX, 0.5);
    const ef = this.stage.model?.playClickEf(this.node.worldPosition()) ?? null;
    tween(this.node, { owner: this.node })
      .to(0.2, { scale: 0 })
      .call(() => shrunk?.())
      .wait(0.5)
      .call(() => {
        this.node.destroy();
        this.stage.made.delete(this);
        this.stage.model?.recClickEf(ef);
        done?.();
      })
      .start();
  }
}

export class LevelTwo240StepData {
  /** Slot number → its cell; an entry without a cell only while a shuffle runs. */
  readonly dataMap = new Map<number, LevelTwo240Cell | null>();
  downData: LevelTwo240StepData | null = null;
  upData: LevelTwo240StepData | null = null;
  /** 0 idle, 1 covered, 2 animating. */
  state = 0;

  constructor(readonly owner: LevelTwo240Box) {}

  get size(): number {
    return this.dataMap.size;
  }

  cells(): LevelTwo240Cell[] {
    return [...this.dataMap.values()].filter((c): c is LevelTwo240Cell => !!c);
  }

  canMove(): boolean {
    return this.state === 0;
  }

  /** Goes to state 2 until the returned call, which gives back the state it found, unless another animation did first. */
  beginAnim(was = this.state): () => void {
    this.state = 2;
    return () => {
      if (this.state === 2) this.state = was;
    };
  }

  isAllSame(kind: string): boolean {
    const cells = this.cells();
    return cells.length >= 2 && cells.every((c) => c.kind === kind);
  }

  freeSlots(): number[] {
    return SLOTS.filter((k) => !this.dataMap.has(k));
  }

  put(k: number, cell: LevelTwo240Cell): void {
    this.dataMap.set(k, cell);
    cell.belone = this;
    cell.node.position = toParentOf(cell.node, this.owner.node, this.owner.poss[k - 1]!);
  }

  /** Into a free slot drawn at random. */
  addCell(cell: LevelTwo240Cell): void {
    const free = this.freeSlots();
    const k = free[Tools.randomNum(0, free.length - 1)];
    if (k !== undefined) this.put(k, cell);
  }

  /** Into the free slot nearest to the cell's anchor (the lower slot on a tie); the cell glides there. */
  insertCell(cell: LevelTwo240Cell, arrived: () => void): void {
    const at = cell.node.worldPosition();
    let best = -1;
    let bestD = Infinity;
    for (const k of this.freeSlots()) {
      const p = this.owner.node.toWorld(this.owner.poss[k - 1]!);
      const d = Math.hypot(p.x - at.x, p.y - at.y);
      if (d < bestD) {
        bestD = d;
        best = k;
      }
    }
    if (best < 0) return;
    const old = cell.belone;
    old?.removeCell(cell);
    cell.belone = this;
    this.dataMap.set(best, cell);
    cell.stopMove();
    old?.owner.checkToNext();
    const end = this.beginAnim();
    cell.moveTo(toParentOf(cell.node, this.owner.node, this.owner.poss[best - 1]!), () => {
      arrived();
      this.checkClear();
      end();
    });
  }

  removeCell(cell: LevelTwo240Cell): void {
    for (const [k, c] of this.dataMap) if (c === cell) this.dataMap.delete(k);
  }

  /** Three alike in three slots clear; the first cell's end drops the layer. */
  checkClear(): void {
    const cells = this.cells();
    if (this.size !== BOX_COUNT || cells.length !== BOX_COUNT) return;
    if (cells.some((c) => c.clearing || c.kind !== cells[0]!.kind)) return;
    log.log("消除全部!");
    const host = this.owner.model.model;
    if (host) host.canClickActionBtn = false;
    let first = true;
    for (const c of cells) {
      c.clear(undefined, () => {
        if (!first) return;
        first = false;
        this.owner.removeBoxCallBack(this);
        if (host) host.canClickActionBtn = true;
      });
    }
    host?.playClickAudio();
  }

  /** The look by depth; the counters say how many layers above hold each slot number. */
  refershOpc(instant: boolean, counters: Counters): void {
    const d = Math.max(...SLOTS.map((k) => counters[k] ?? 0));
    const s = d > 0 ? 1 : 0;
    const z = TOP_Z - Z_STEP * d;
    const live = [...this.dataMap].filter(([, c]) => c && !c.clearing) as [number, LevelTwo240Cell][];
    if (instant || live.length === 0) this.state = s;
    const end = instant || live.length === 0 ? null : this.beginAnim(s);
    for (const [k, c] of live) {
      const above = counters[k] ?? 0;
      const opacity = above === 0 ? Math.max(0, TOP_Z - Z_STEP * d) : above === 1 ? 20 : 0;
      c.setLook(opacity, z, instant, () => end?.());
    }
    for (const k of this.dataMap.keys()) counters[k] = (counters[k] ?? 0) + 1;
    this.downData?.refershOpc(instant, counters);
  }

  /** Clears the first cell of the kind within `depth` layers from here down. */
  removeByCell(kind: string, depth: number): boolean {
    if (this.size === 0 || depth <= 0) return false;
    for (const [k, c] of this.dataMap) {
      if (!c || c.clearing || c.kind !== kind) continue;
      this.dataMap.delete(k);
      c.clear();
      if (this.size === 0) {
        if (this.upData) {
          this.upData.downData = this.downData;
          if (this.downData) this.downData.upData = this.upData;
        } else {
          this.owner.checkToNext();
        }
      }
      return true;
    }
    return this.downData ? this.downData.removeByCell(kind, depth - 1) : false;
  }

  /** Moves the cells of this layer and every layer beneath, keeping their place on screen. */
  changePar(par: Node): void {
    for (let l: LevelTwo240StepData | null = this; l; l = l.downData) {
      for (const c of l.cells()) if (c.node.isValid) c.node.reparent(par, { keepWorldPosition: true });
    }
  }
}

export class LevelTwo240Box {
  readonly poss: Vec2[];
  curBoxData: LevelTwo240StepData | null = null;

  constructor(
    readonly node: Node,
    readonly model: LevelTwo240Model,
  ) {
    this.poss = SLOTS.map((k) => ({ x: (k - 1) * model.dis - ((model.boxCount - 1) * model.dis) / 2, y: SLOT_Y }));
  }

  createStepData(): LevelTwo240StepData {
    return new LevelTwo240StepData(this);
  }

  /** A new empty layer on top of the stack. */
  pushLayer(): LevelTwo240StepData {
    const l = this.createStepData();
    if (this.curBoxData) {
      l.downData = this.curBoxData;
      this.curBoxData.upData = l;
    }
    this.curBoxData = l;
    return l;
  }

  /** Layers from the top down. */
  layers(): LevelTwo240StepData[] {
    const out: LevelTwo240StepData[] = [];
    for (let l = this.curBoxData; l; l = l.downData) out.push(l);
    return out;
  }

  /** The generation's add: a full top, or one of two by chance, starts a new layer; two alike refuse a third. */
  addCell(cell: LevelTwo240Cell, rate: number): boolean {
    const top = this.curBoxData ?? this.pushLayer();
    const n = top.size;
    const r = random.next();
    const cur = n >= BOX_COUNT || (n >= 2 && r < rate) ? this.pushLayer() : top;
    if (cur.isAllSame(cell.kind)) return false;
    cur.addCell(cell);
    return true;
  }

  isAllSame(kind: string): boolean {
    return this.curBoxData?.isAllSame(kind) ?? false;
  }

  getFirstCount(): number {
    return this.curBoxData?.size ?? 0;
  }

  /** Whether the cell's centre lies in the shelf's rectangle, edges included. */
  checkInRang(cell: LevelTwo240Cell): boolean {
    const parent = cell.node.parent;
    if (!parent) return false;
    const p = this.node.toLocal(parent.toWorld(cell.centre()));
    return Math.abs(p.x) <= this.node.width / 2 && Math.abs(p.y) <= this.node.height / 2;
  }

  insertCell(cell: LevelTwo240Cell, arrived: () => void): boolean {
    if (!this.curBoxData) {
      this.pushLayer().insertCell(cell, arrived);
      return true;
    }
    if (this.curBoxData.size >= BOX_COUNT) {
      log.log("满了");
      return false;
    }
    this.curBoxData.insertCell(cell, arrived);
    return true;
  }

  removeCell(cell: LevelTwo240Cell): void {
    (cell.belone ?? this.curBoxData)?.removeCell(cell);
  }

  /** A top layer left with no slot gives way to the one beneath. */
  checkToNext(): void {
    const top = this.curBoxData;
    if (!top || top.size > 0) return;
    this.curBoxData = top.downData;
    if (this.curBoxData) this.curBoxData.upData = null;
    this.refershOpc(false);
  }

  /** A cleared layer leaves the stack; then the stage may be empty. */
  removeBoxCallBack(layer: LevelTwo240StepData): void {
    if (this.curBoxData === layer) {
      this.curBoxData = layer.downData;
      if (this.curBoxData) this.curBoxData.upData = null;
    } else if (layer.upData) {
      layer.upData.downData = layer.downData;
      if (layer.downData) layer.downData.upData = layer.upData;
    }
    layer.downData = layer.upData = null;
    if (this.curBoxData) this.refershOpc(false);
    this.model.checkWin();
  }

  refershOpc(instant: boolean): void {
    this.curBoxData?.refershOpc(instant, { 1: 0, 2: 0, 3: 0 });
  }

  removeByCell(kind: string, depth: number): boolean {
    if (!this.curBoxData) return false;
    const ok = this.curBoxData.removeByCell(kind, depth);
    if (ok) this.refershOpc(false);
    return ok;
  }

  changePar(par: Node): void {
    this.curBoxData?.changePar(par);
  }
}

export class LevelTwo240Model extends Component {
  model: LevelTwo240Host | null = null;
  layout: Layout | null = null;
  cellPar: Node | null = null;
  readonly boxCount = BOX_COUNT;
  readonly dis = SLOT_DIS;
  boxArray: LevelTwo240Box[] = [];
  /** Every cell made and not yet gone. */
  readonly made = new Set<LevelTwo240Cell>();
  /** Emptied and handed on to the level: later checks say nothing. */
  private finished = false;

  get conf(): StageConfig | null {
    return this.model?.levelConfig[this.node.name] ?? null;
  }

  init(level: LevelTwo240Host): void {
    this.model = level;
    const layoutNode = this.node.child("layout");
    this.layout = layoutNode?.get(Layout) ?? null;
    this.cellPar = this.node.child("cell");
    if (!layoutNode || !this.cellPar) {
      log.error(`${this.node.name}: 缺少节点 ${layoutNode ? "cell" : "layout"}`);
      return;
    }
    this.boxArray = layoutNode.children.map((n) => new LevelTwo240Box(n, this));
    this.initMap();
  }

  /** Every cell of the stage, all shelves from the top down. */
  allCells(): LevelTwo240Cell[] {
    return this.boxArray.flatMap((b) => b.layers().flatMap((l) => l.cells()));
  }

  private makeCell(kind: string): LevelTwo240Cell | null {
    const tpl = this.model?.items[kind];
    if (!tpl || !this.cellPar) {
      log.error(`${this.node.name}: 缺少节点 items/${kind}`);
      return null;
    }
    const node = tpl.clone();
    node.name = kind;
    node.active = true;
    this.cellPar.addChild(node);
    const cell = new LevelTwo240Cell(node, this);
    this.made.add(cell);
    this.bindTouch(cell);
    return cell;
  }

  initMap(): void {
    const conf = this.conf;
    if (!conf) {
      log.error(`${this.node.name}: 没有关卡配置`);
      return;
    }
    const kinds = Object.keys(conf.config);
    const left = new Map(kinds.map((k) => [k, (conf.config[k] ?? 0) * BOX_COUNT]));
    const c = conf.firstCount * BOX_COUNT;
    const h = conf.firstFullCount;
    const total = [...left.values()].reduce((a, b) => a + b, 0);
    log.log("总共数量:", total, c);
    const place = (box: LevelTwo240Box, kind: string): boolean => {
      const cell = this.makeCell(kind);
      if (!cell) return false;
      if (!box.addCell(cell, conf.notFullRate)) {
        cell.node.destroy();
        this.made.delete(cell);
        return false;
      }
      left.set(kind, (left.get(kind) ?? 0) - 1);
      return true;
    };
    const [first, ...others] = this.boxArray;
    if (!first) return;
    // the first shelf, within its budget
    let added = 0;
    for (let more = true; more && added < c; ) {
      more = false;
      for (const k of kinds) {
        const top = first.curBoxData;
        if (added >= c || (left.get(k) ?? 0) <= 0 || (top?.size ?? 0) >= h || first.isAllSame(k)) continue;
        if (place(first, k)) {
          added++;
          more = true;
        }
      }
    }
    // one pass over the kinds for each other shelf
    for (const box of others) {
      for (const k of kinds) {
        const n = box.getFirstCount();
        if ((left.get(k) ?? 0) <= 0 || n >= h || n >= BOX_COUNT || box.isAllSame(k)) continue;
        place(box, k);
      }
    }
    // the rest, shuffled, onto shelves drawn from the second on
    const pool: string[] = [];
    for (const k of kinds) for (let i = left.get(k) ?? 0; i > 0; i--) pool.push(k);
    shuffle(pool);
    if (others.length === 0 && pool.length > 0) log.error(`${this.node.name}: 货架不足两个`);
    const shelves = others.length ? others : [first];
    for (const k of pool) {
      const cell = this.makeCell(k);
      if (!cell) continue;
      for (let refused = 0; ; refused++) {
        const box = shelves[Tools.randomNum(0, shelves.length - 1)]!;
        if (box.addCell(cell, conf.notFullRate)) break;
        if (refused + 1 >= MAX_REFUSALS) {
          box.pushLayer().addCell(cell);
          break;
        }
      }
    }
    for (const b of this.boxArray) b.refershOpc(true);
  }

  // ---------- touch ----------

  private bindTouch(cell: LevelTwo240Cell): void {
    const node = cell.node;
    node.on(
      TOUCH_START,
      (e: TouchEvent) => {
        if (cell.clearing || cell.heldBy !== -1 || !cell.belone?.canMove()) return;
        cell.heldBy = e.id;
        node.z = Z_MAX;
        this.model?.touchStartAudio(node);
      },
      this,
    );
    node.on(
      TOUCH_MOVE,
      (e: TouchEvent) => {
        if (cell.heldBy !== e.id || cell.clearing || !cell.belone?.canMove() || !node.parent) return;
        const p = node.parent.toLocal(e.point);
        node.setPosition(p.x, p.y - node.height * (0.5 - node.anchorY));
      },
      this,
    );
    const end = (e: TouchEvent): void => {
      if (cell.heldBy !== e.id) return;
      cell.heldBy = -1;
      if (cell.clearing || !cell.belone?.canMove()) return;
      this.cellTouchEnd(cell);
    };
    node.on(TOUCH_END, end, this);
    node.on(TOUCH_CANCEL, end, this);
  }

  cellTouchEnd(cell: LevelTwo240Cell): void {
    this.model?.touchEndAudio(false);
    const target = this.boxArray.find((b) => b.checkInRang(cell));
    const back = () => {
      cell.node.z = cell.lastIndex;
    };
    if (target && target.insertCell(cell, back)) return;
    const layer = cell.belone;
    const end = layer?.beginAnim() ?? null;
    cell.moveTo(cell.getLastPos(), () => {
      back();
      end?.();
    });
  }

  // ---------- stage ----------

  /** When no shelf has a layer, the level goes on; once per stage. */
  checkWin(): void {
    if (this.finished || this.boxArray.some((b) => b.curBoxData)) return;
    this.finished = true;
    this.model?.toNextLevel();
  }

  open(animate: boolean, opened?: () => void): void {
    this.node.active = true;
    this.node.opacity = 255;
    if (!animate) {
      opened?.();
      return;
    }
    for (const b of this.boxArray) {
      b.changePar(b.node);
      b.node.scale = 0;
      tween(b.node, { owner: b.node })
        .wait(random.next() * 0.2)
        .to(0.2, { scale: 1.1 }, "cubicOut")
        .to(0.15, { scale: 1 }, "cubicIn")
        .start();
    }
    this.after(0.6, () => {
      opened?.();
      if (this.cellPar) for (const b of this.boxArray) b.changePar(this.cellPar);
    });
  }

  close(animate: boolean, closed?: () => void): void {
    if (!animate) {
      this.node.active = false;
      closed?.();
      return;
    }
    tween(this.node, { owner: this.node })
      .to(0.2, { opacity: 0 })
      .call(() => {
        closed?.();
        this.node.active = false;
      })
      .start();
  }

  /** The shuffle booster: the same cells and layers, new places. */
  refershUI(): void {
    if (!this.model || this.model.isWin) return;
    const layerList: LevelTwo240StepData[] = [];
    const bottoms: LevelTwo240StepData[] = [];
    for (const b of this.boxArray) {
      const ls = b.layers().filter((l) => l.size > 0);
      layerList.push(...ls);
      const last = b.layers().at(-1);
      if (last) bottoms.push(last);
    }
    // cells already clearing stay where they are and out of the pool
    const pool: LevelTwo240Cell[] = [];
    for (const l of layerList) {
      for (const [k, c] of l.dataMap) {
        if (!c || c.clearing) continue;
        c.stopMove();
        pool.push(c);
        l.dataMap.set(k, null);
      }
    }
    log.log("层数:", layerList.length, "末层数:", bottoms.length);
    shuffle(pool);
    let next = 0;
    for (const l of layerList) {
      for (const [k, c] of [...l.dataMap]) {
        if (c || next >= pool.length) continue;
        const cell = pool[next]!;
        if (l.size === BOX_COUNT && l.cells().filter((x) => x.kind === cell.kind).length >= 2) {
          l.dataMap.delete(k);
          break;
        }
        l.put(k, cell);
        next++;
      }
    }
    // slots the pool ran out for are no slots
    for (const l of layerList) for (const [k, c] of [...l.dataMap]) if (!c) l.dataMap.delete(k);
    // what is left goes into new bottom layers, round the bottom list again while cells remain
    const order = [...bottoms];
    shuffle(order);
    for (let i = 0; next < pool.length && order.length > 0; i++) {
      const under = order[i % order.length]!;
      const fresh = under.owner.createStepData();
      let bottom = under;
      while (bottom.downData) bottom = bottom.downData;
      bottom.downData = fresh;
      fresh.upData = bottom;
      for (let n = 0; n < BOX_COUNT && next < pool.length; n++) fresh.addCell(pool[next++]!);
    }
    for (const b of this.boxArray) {
      // a layer emptied by the deleted slots leaves its stack
      for (const l of b.layers()) if (l.size === 0) unlink(b, l);
      b.refershOpc(true);
    }
  }

  /** The remove booster: `deleteCount` times three cells of a kind drawn from a top layer. */
  removeUI(): void {
    const host = this.model;
    const conf = this.conf;
    if (!host || host.isWin || !conf) return;
    let working = this.boxArray.filter((b) => b.curBoxData);
    if (working.length === 0) return;
    const deepest = Math.max(...working.map((b) => b.layers().length));
    for (let t = 0; t < conf.deleteCount && working.length > 0; t++) {
      const picked = working[Tools.randomNum(0, working.length - 1)]!;
      const kind = picked.curBoxData?.cells().find((c) => !c.clearing)?.kind;
      if (kind) {
        let removed = 0;
        // past the deepest stack a pass sees every layer; a pass that then takes nothing ends the search
        for (let r = 1, took = true; removed < BOX_COUNT; r++) {
          if (r > deepest && !took) {
            log.error(`${this.node.name}: 找不到第三个 ${kind}`);
            break;
          }
          took = false;
          for (const b of working) {
            if (removed >= BOX_COUNT) break;
            if (b.removeByCell(kind, r)) {
              removed++;
              took = true;
            }
          }
        }
      }
      working = working.filter((b) => b.curBoxData);
      if (working.length === 0) {
        host.stageEmptying(this);
        this.after(1, () => this.checkWin());
      }
    }
    host.playLevelAudio("xiaochu");
  }
}

/** Takes an emptied layer out of its shelf's stack. */
function unlink(box: LevelTwo240Box, l: LevelTwo240StepData): void {
  if (l.upData) l.upData.downData = l.downData;
  else box.curBoxData = l.downData;
  if (l.downData) l.downData.upData = l.upData;
  l.upData = l.downData = null;
}

/** Seeded Fisher–Yates. */
function shuffle<T>(a: T[]): void {
  for (let i = a.length - 1; i > 0; i--) {
    const j = random.int(i + 1);
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
}

registerComponent("LevelTwo240Model", LevelTwo240Model);
