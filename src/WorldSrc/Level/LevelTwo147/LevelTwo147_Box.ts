// The chain box: a chain let go within 100 of the card's hook hangs on it, if the hook is
// free; any other release sends the chain back to its place in the box and frees the hook
// if it hung there.

import { type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { CraftTool, HELD_S } from "./CraftTool";

const CHAINS = 4;
export const HOOK_REACH = 100;

export class LevelTwo147_Box extends CraftTool {
  _liantiao: Node[] = [];
  /**
   * Indexed by the number in the chain's name, so slot 0 stays empty and "lianzi_3" has its home
   * at index 3, whereas _liantiao is packed from 0.
   */
  _liantiaoInitPos: Vec2[] = [];
  /**
   * The chain on the hook, or null while the hook is free. The level won't finish step 3 without
   * it.
   */
  curNode: Node | null = null;

  protected setUp(): void {
    this._liantiao = [];
    this._liantiaoInitPos = [];
    for (let k = 1; k <= CHAINS; k++) {
      const chain = this.node.child(`lianzi_${k}`);
      if (!chain) continue;
      this.listen(chain);
      this._liantiao.push(chain);
      this._liantiaoInitPos[k] = { x: chain.x, y: chain.y };
    }
  }

  private look(chain: Node, held: boolean): void {
    const t = chain.child("touch");
    const n = chain.child("noTouch");
    if (t) t.active = held;
    if (n) n.active = !held;
  }

  protected onStart(e: TouchEvent): void {
    const l = this.level;
    const chain = e.handlerNode;
    // One flag serves all the chains and stays set until the release tween ends, so no second
    // chain can be taken meanwhile.
    if (this._isTouch || !l) return;
    this._isTouch = true;
    l.touchStartAudio(chain);
    // A hung chain lives under the hook's parent. It is brought back to the box first, since its
    // home position is in the box's space and the lift raises the box's node.
    l.setParent(chain, this.node);
    this.lift();
    this.look(chain, true);
    const at = this.fingerIn(chain, e.point);
    stopAllFor(chain);
    tween(chain).to(HELD_S, { x: at.x, y: at.y }, "cubicOut").start();
  }

  protected onMove(e: TouchEvent): void {
    if (!this._isTouch) return;
    const chain = e.handlerNode;
    const at = this.fingerIn(chain, e.point);
    chain.setPosition(at.x, at.y);
  }

  protected onEnd(e: TouchEvent): void {
    const l = this.level;
    if (!this._isTouch || !l) return;
    const chain = e.handlerNode;
    this.drop();
    const hook = l.getLiantiaoRightNode();
    const h = hook.worldPosition();
    // Measured in world space from the finger, not from the chain. An offset of (60, 80) is
    // exactly 100 and misses; (60, 79) lands.
    const near = Math.hypot(h.x - e.point.x, h.y - e.point.y) < HOOK_REACH;
    stopAllFor(chain);
    // A chain lifted off the hook still fills curNode during the drag, so letting it go at the
    // hook sends it home and frees the hook; hanging it again takes a new drag.
    if (near && !this.curNode) {
      AppAudio.playAudio("touchEnd_dui");
      // The hook's x and y are in its parent's space, so the chain goes under that parent for the
      // tween to end on the hook.
      const mount = hook.parent ?? hook;
      l.setParent(chain, mount);
      tween(chain)
        .to(HELD_S, { x: hook.x, y: hook.y }, "cubicOut")
        .call(() => {
          this._isTouch = false;
          this.curNode = chain;
        })
        .start();
      return;
    }
    // Another chain going home leaves the one on the hook registered.
    if (this.curNode === chain) this.curNode = null;
    this.look(chain, false);
    const home = this._liantiaoInitPos[Number(chain.name.split("_")[1])] ?? { x: 0, y: 0 };
    tween(chain)
      .to(HELD_S, { x: home.x, y: home.y }, "cubicOut")
      .call(() => {
        this._isTouch = false;
      })
      .start();
  }
}

registerComponent("LevelTwo147_Box", LevelTwo147_Box);
