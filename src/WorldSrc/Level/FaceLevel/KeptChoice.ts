// What the choice steps that wait for OK share: the drawing layer shows the look in use where it
// is painted, the kept layer shows the chosen look whole, and OK records the choice as the tool
// leaves. Each layer node holds scratch masks whose first child holds the looks by key.

import { type Node, P, type PropSchema, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../../engine";
import { AppDialogFrame } from "../../../AppFrameWork/SubResFrame/AppDialogFrame";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import { hideWhole, type LayerPlan, setUpCircleLayer, showWhole } from "../ToolLevel/maskLayers";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { type ChoiceRecord, choiceRecordOf } from "./choices";

/** OK before the painting is complete. */
export const DRAW_MORE_TOAST = "请画完!";

/** The OK node, an editor property every choice tool binds. */
export const OK_PROPS: PropSchema = { okBtn: P.node() };

/** A layer of circle masks under "body1" (every child one mask). */
export function choiceLayer(path: string, radius: number, dis?: number): LayerPlan {
  return { path, take: "children", cls: Mask3, radius, ...(dis !== undefined ? { dis } : {}) };
}

/** The look variants of a layer: the children of each mask's first child. */
export function variantsOf(masks: readonly Mask[]): Node[] {
  return masks.flatMap((m) => [...(m.node.children[0]?.children ?? [])]);
}

/** OK's click; its touches stop there, so a tool it lies on is not pressed with it. */
export function bindOkButton(ok: Node, onOk: () => void, target: unknown): void {
  Tools.onClick(ok, onOk, target);
  const stop = (e: TouchEvent): void => e.stopBubbling();
  for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) ok.on(t, stop, target);
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function KeptChoice<B extends BaseCtor>(Base: B) {
  abstract class KeptChoiceTool extends Base {
    okBtn: Node | null = null;
    /** The drawing layer and its variants; the kept layer and its variants. */
    wuziMask: Mask[] = [];
    tempMask: Mask[] = [];
    tempmms: Node[] = [];
    /** True from the first moment the drawing layer was complete. */
    isend = false;

    get level(): ChoiceRecord | null {
      return choiceRecordOf(this.levelMgr);
    }

    /** The drawing and kept layers set up; the kept looks hidden until a choice is made. */
    protected setUpKept(drawing: LayerPlan, kept: LayerPlan): void {
      this.wuziMask = setUpCircleLayer(this.levelMgr, this.scene(drawing.path), drawing);
      this.tempMask = setUpCircleLayer(this.levelMgr, this.scene(kept.path), kept);
      this.tempmms = variantsOf(this.tempMask);
      for (const n of this.tempmms) n.active = false;
    }

    protected bindOk(onOk: () => void): void {
      if (!this.okBtn) {
        this.levelMgr?.reportGap(`tools/${this.node.name} (okBtn)`);
        return;
      }
      bindOkButton(this.okBtn, onOk, this);
    }

    /** The kept layer shows the look of that key, or none. */
    protected keepLook(key: string | null): void {
      for (const n of this.tempmms) n.active = n.name === key;
    }

    /** Strokes of the drawing layer vanish; the kept layer shows its look whole. */
    resetColor(): void {
      hideWhole(this.wuziMask);
      showWhole(this.tempMask);
    }

    /**
     * OK: with the work complete, the button goes at once and the tool leaves; then only the
     * kept look stays and the key is recorded. Otherwise a toast, and the step stays.
     */
    protected confirm(key: () => string | null, next: number): void {
      if (!this.isend) {
        AppDialogFrame.openToast(DRAW_MORE_TOAST);
        return;
      }
      if (this.okBtn) this.okBtn.active = false;
      this.moveOut(() => {
        for (const m of this.wuziMask) m.node.active = false;
        for (const m of this.tempMask) {
          m.node.active = true;
          m.reset();
        }
        const k = key();
        if (k !== null) this.level?.addGameArray(k);
        this.levelMgr?.changeState(next);
      });
    }
  }
  return KeptChoiceTool;
}
