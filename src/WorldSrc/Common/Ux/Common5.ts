// Older toolbox of the level code: debounced buttons, a floating tip, a shake,
// loaders from named bundles, a shuffle and a touch direction.

import {
  type AssetByKind,
  type AssetKindName,
  assets,
  director,
  instantiate,
  Label,
  log,
  music,
  Node,
  random,
  sfx,
  type SkeletonAsset,
  Sprite,
  stopAllFor,
  sys,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_START,
  tween,
  type Vec2,
  onEngineReset,
} from "../../../engine";
import type { FrameLike } from "../../../engine";

/** Opens the bundle and fetches one asset of it; either failure is logged after `failText`. */
function fetchLogged<K extends AssetKindName>(bundle: string, path: string, kind: K, failText: string, use: (a: AssetByKind[K]) => void): void {
  assets.openBundle(bundle, (err, b) => {
    if (err || !b) {
      // Without an error object the bundle name is logged, so the message still says what was
      // missing.
      log.error(failText, err?.message ?? bundle);
      return;
    }
    b.fetch(path, kind, (e, a) => {
      if (e || !a) {
        log.error(failText, e?.message ?? path);
        return;
      }
      // Reached only with an asset in hand, so after a failure the callers' done callbacks never
      // run.
      use(a);
    });
  });
}

/** Path-finding record kept for old callers; nothing uses it. */
export class AstarObj {
  x = 0;
  y = 0;
  g = 0;
  h = 0;
  f = 0;
  parent: AstarObj | null = null;
}

export class Common5 {
  static isTouching = false;
  static isMuteMusic = false;
  static isMuteSound = false;
  static soundMaxNum = 5;
  static soundNowNum = 0;
  static isTouchMoving = false;
  static isFirstIn = true;
  static dragTar = 0;
  static selectGameLevel = 0;
  static nowPage = -1;

  /**
   * Repeats the field initialisers above; a new static field needs its starting value here too, or
   * it survives an engine reset.
   */
  static reset(): void {
    Common5.isTouching = false;
    Common5.isMuteMusic = false;
    Common5.isMuteSound = false;
    Common5.soundMaxNum = 5;
    Common5.soundNowNum = 0;
    Common5.isTouchMoving = false;
    Common5.isFirstIn = true;
    Common5.dragTar = 0;
    Common5.selectGameLevel = 0;
    Common5.nowPage = -1;
  }

  /**
   * Makes the node a button: a press shrinks it to 0.8, and a release restores it and reports the
   * click. Earlier touch handlers are dropped first, so registering again replaces the old click.
   * A press of 0 or less leaves the scale alone.
   */
  static btnRegister_qelto(
    node: Node,
    click: (node: Node) => void,
    debounce = 0.1,
    press = 0.2,
    _sound = "dianji",
    clickFrame: FrameLike | null = null,
  ): void {
    if (!node) return;
    node.offTouch();
    const sprite = node.get(Sprite);
    // Captured at registration, so a release puts this frame back even if the sprite was given
    // another one since.
    const frame = sprite ? sprite.frame : null;
    const restore = (): void => {
      if (sprite && sprite.isValid) sprite.frame = frame;
    };
    const back = (): void => {
      if (press > 0) tween(node).to(press, { scale: 1 }).start();
    };
    node.on(TOUCH_START, () => {
      if (press > 0) tween(node).to(press, { scale: 0.8 }).start();
      if (clickFrame) {
        log.log("clickSprite", clickFrame.name ?? "");
        if (sprite) sprite.frame = clickFrame;
      }
    });
    node.on(TOUCH_END, () => {
      // The look is restored before the debounce check, so a blocked click doesn't leave the
      // button shrunk or showing clickFrame.
      back();
      restore();
      if (Common5.isTouching) return;
      // one flag for every registered button: a click blocks them all for the debounce
      Common5.isTouching = true;
      click(node);
      // The debounce is given in seconds and the timer takes milliseconds: 0.1 becomes 100. The
      // wait begins only after click has returned.
      sys.after(debounce * 1000, () => {
        Common5.isTouching = false;
      });
    });
    node.on(TOUCH_CANCEL, () => {
      restore();
      back();
    });
  }

  static showTips_qelto(text: string): void {
    const canvas = director.scene?.child("Canvas");
    if (!canvas) {
      log.warn("showTips_qelto: 没有 Canvas");
      return;
    }
    const tips = new Node("tips");
    const label = tips.add(Label);
    label.fontSize = 40;
    label.bold = true;
    label.outline = { colour: "#000000", width: 5 };
    label.text = text;
    canvas.addChild(tips);
    // The text stands for a second, then rises 555 and fades out over another second. The node
    // destroys itself at the end, so callers keep no handle.
    tween(tips)
      .wait(1)
      .by(1, { y: 555, opacity: -255 })
      .call(() => tips.destroy())
      .start();
  }

  static shakeIt(node: Node, angle: number, seconds: number, count: number): void {
    if (!node || !node.isValid) return;
    stopAllFor(node);
    const a0 = node.angle;
    // The swings cancel out: an angle of 10 gives +5, -10, +5. One round takes two and a half
    // times seconds, including the closing pause.
    const body = tween(node)
      .by(seconds / 2, { angle: angle / 2 })
      .by(seconds, { angle: -angle })
      .by(seconds / 2, { angle: angle / 2 })
      .call(() => (node.angle = a0))
      .wait(seconds / 2);
    // A count of 0 or less shakes until something stops the node's tweens.
    if (count > 0) body.repeat(count);
    else body.forever();
    body.start();
  }

  /**
   * Failures to open or fetch end silently here. The mute flags are read once the clip has
   * arrived, so muting during the load still takes effect. The loop argument matters only for an
   * effect that is neither music nor limited.
   */
  static getSoundFromBundle_qelto(bundle = "subResResources", path = "", asMusic = false, _volume = 1, limited = false, loop = false): void {
    assets.openBundle(bundle, (err, b) => {
      if (err || !b) return;
      b.fetch(path, "sound", (e, clip) => {
        if (e || !clip) return;
        if (asMusic) {
          if (!Common5.isMuteMusic) music.play(clip, true);
          return;
        }
        if (limited) {
          // At the cap the sound is dropped, not queued.
          if (Common5.soundNowNum >= Common5.soundMaxNum) return;
          Common5.soundNowNum++;
          sys.after(0.5, () => {
            // The floor of 0 matters when reset has cleared the counter while this timer was still
            // pending.
            Common5.soundNowNum = Math.max(0, Common5.soundNowNum - 1);
          });
          if (!Common5.isMuteSound) sfx.play(clip, false);
          return;
        }
        if (!Common5.isMuteSound) sfx.play(clip, loop);
      });
    });
  }

  static getPrefabFromBundle(bundle = "subResFrame", path = "", parent: Node | null = null, done: ((n: Node) => void) | null = null): void {
    fetchLogged(bundle, path, "prefab", "加载预制体错误>:", (prefab) => {
      log.log("加载成功：", prefab.path);
      const n = instantiate(prefab);
      // The parent may have been destroyed during the load. The new node is then left without a
      // parent, and done is the only place that receives it.
      if (parent && parent.isValid) parent.addChild(n);
      done?.(n);
    });
  }

  static getSpriteFrameFromBundle(bundle = "subResAddMode", path = "", sprite: Sprite | null = null, done: ((f: FrameLike) => void) | null = null): void {
    fetchLogged(bundle, path, "frame", "加载Sprite错误>:", (frame) => {
      if (sprite && sprite.isValid) sprite.frame = frame;
      done?.(frame);
    });
  }

  static getSpineFromBundle(bundle = "subResFrame", path = "", done: ((s: SkeletonAsset) => void) | null = null): void {
    fetchLogged(bundle, path, "skeleton", "加载Spine错误>:", (data) => done?.(data));
  }

  /** A new list of the entries in random order; the given list ends empty. */
  static shuffle<T>(list: T[]): T[] {
    const out: T[] = [];
    const n = list.length;
    for (let i = 0; i < n; i++) {
      // The factor stays below the shrinking length, so the index is valid down to the last entry.
      // With 3 entries, a draw of 0.5 gives floor(1.495), which is 1.
      const at = Math.floor(random.next() * (list.length - 0.01));
      out.push(list.splice(at, 1)[0]!);
    }
    return out;
  }

  static getTouchDir(from: Vec2, to: Vec2): Vec2 {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    // Equal points would divide by zero; with 1 they give (0, 0). From (0, 0) to (3, 4) the result
    // is (0.6, 0.8).
    const len = Math.hypot(dx, dy) || 1;
    return { x: dx / len, y: dy / len };
  }

  static getPosInWorld_qelto(node: Node): Vec2 {
    return node.worldPosition();
  }

  static makeDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  static makeNodeDistance_qelto(a: Node, b: Node): number {
    return Common5.makeDistance(Common5.getPosInWorld_qelto(a), Common5.getPosInWorld_qelto(b));
  }

  static loadConfigLocal_qelto(): void {
    const res = assets.resources;
    if (!res) {
      log.error("Json/GameConfig.json 加载失败");
      return;
    }
    res.fetch("Json/GameConfig.json", "json", (e) => {
      if (e) log.error(e.message);
    });
  }

  static loadPassConfig_qelto(): void {}
  static showBlackShow(): void {}
  static preloadSubResPrefab(): void {}
}

// a fresh engine is a fresh run
onEngineReset(() => Common5.reset());
