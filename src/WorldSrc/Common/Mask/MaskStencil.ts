// The stencil of a mask node as the tools see it: `inverted` flips which side
// of the brush marks shows, `shape` holds the marks as shape data.

import { log, type Node, StencilMask } from "../../../engine";

export class MaskStencil {
  constructor(readonly stencil: StencilMask) {}

  get node(): Node {
    return this.stencil.node;
  }

  get inverted(): boolean {
    return this.stencil.invert;
  }
  set inverted(v: boolean) {
    this.stencil.invert = v;
  }

  get enabled(): boolean {
    return this.stencil.enabled;
  }
  set enabled(v: boolean) {
    this.stencil.enabled = v;
  }

  get shape(): StencilMask {
    return this.stencil;
  }
}

/** The node's stencil; a mask node without one gets a fresh one so wiping still shows. */
export function stencilOf(node: Node): MaskStencil {
  let s = node.get(StencilMask);
  if (!s) {
    log.warn(`遮罩节点没有模板 ${node.name}`);
    s = node.add(StencilMask);
  }
  return new MaskStencil(s);
}
