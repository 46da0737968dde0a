// Its own file: the physics library must not have been loaded in this module graph yet.
import { expect, it } from "vitest";
import { BoxArea, Node, PhysBody, director, physics, resetEngine } from "../../../src/engine";

it("switched on before the library is there, the world starts at the first frame after it arrives", async () => {
  resetEngine();
  const scene = new Node("scene");
  const lv = new Node("level");
  const wall = new Node("wall");
  wall.add(BoxArea);
  wall.add(PhysBody).type = "static";
  lv.addChild(wall);
  scene.addChild(lv);
  director.runScene(scene);
  expect(physics.loaded).toBe(false);
  physics.enable(lv);
  // The request is remembered at once, but no world can be built before the library is there.
  expect([physics.enabled, physics.stats()]).toEqual([true, { worlds: 0, bodies: 0 }]);
  expect(await physics.load()).toBe(true);
  // Loading alone builds nothing: the tick below creates the world and takes in the wall, so until
  // then there is no world for a ray to search.
  expect(physics.stats().worlds).toBe(0);
  director.tick(1 / 60);
  expect(physics.stats()).toEqual({ worlds: 1, bodies: 1 });
  expect(physics.castRay({ x: -200, y: 0 }, { x: 0, y: 0 })?.node).toBe(wall);
});
