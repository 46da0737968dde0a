// Scenes for the browser tests only, opened with ?driver&scene=NAME. Never part of the game.

import { director, log, Node } from "../../engine";
import { dragTest } from "./dragTest";
import { stencilTest } from "./stencilTest";
import { benchScene, stencilBenchScene } from "./benchScene";
import { toolBenchScene } from "./toolBench";
import { maskTest } from "./maskTest";
import { prefabTest } from "./prefabTest";
import { frameTest } from "./frameTest";
import { touchTest } from "./touchTest";
import { galleryScene } from "./galleryScene";
import { cjkTest } from "./cjkTest";
import { polygonTexTest } from "./polygonTexTest";
import { redrawTest } from "./redrawTest";
import type { WebApp } from "../WebApp";

/**
 * Builders that need less may take fewer parameters, as dragTest does with the canvas alone.
 */
type Build = (canvas: Node, params: URLSearchParams, app: WebApp) => void;

/**
 * The keys are the names accepted in the page address, matched exactly and in lower case; a scene
 * not listed here cannot be opened.
 */
const scenes: Record<string, Build> = {
  dragtest: dragTest,
  stenciltest: stencilTest,
  bench: benchScene,
  stencilbench: stencilBenchScene,
  toolbench: toolBenchScene,
  masktest: maskTest,
  prefabtest: prefabTest,
  frametest: frameTest,
  touchtest: touchTest,
  gallery: galleryScene,
  cjktest: cjkTest,
  polygontex: polygonTexTest,
  redrawtest: redrawTest,
};

export function runTestScene(name: string, params: URLSearchParams, app: WebApp): void {
  const build = scenes[name];
  // An unknown name is logged before any node is made, so whatever scene is running stays.
  if (!build) {
    log.error(`unknown test scene "${name}"`);
    return;
  }
  const root = new Node(`test:${name}`);
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  // The root runs before build is called, so builders add their nodes and components to a tree the
  // director already holds.
  director.runScene(root);
  build(canvas, params, app);
}
