// The engine test bundle's demo prefab, loaded over fetch and put on the canvas.

import { assets, instantiate, log, type Node } from "../../engine";
import "../../testing/DemoDrag";

export function prefabTest(canvas: Node): void {
  assets.openBundle("engine-test", (err, bundle) => {
    if (err || !bundle) return log.error(`engine-test bundle: ${err?.message ?? "missing"}`);
    bundle.fetch("Prefabs/demo", "prefab", (e, prefab) => {
      if (e || !prefab) return log.error(`demo prefab: ${e?.message ?? "missing"}`);
      const node = instantiate(prefab);
      node.setPosition(200, -100);
      canvas.addChild(node);
    });
  });
}
