// Textured-triangle hook. A game subclass builds its own geometry in rebuild()
// (run before drawing after markVertsDirty()) and copies it out in writeInto().

import { Component, type CloneMap } from "../Component";
import { P, type PropSchema } from "../props";
import { director } from "../Director";
import { onEngineReset } from "../reset";
import type { FrameLike } from "./frame";
import { MeshBuffer, WORDS_PER_VERTEX } from "./MeshBuffer";

/** Blend factors of the source and destination colours. */
export type BlendFactor = "one" | "zero" | "src-alpha" | "one-minus-src-alpha" | "dst-alpha" | "one-minus-dst-alpha";

export const BLEND_FACTORS: readonly BlendFactor[] = ["one", "zero", "src-alpha", "one-minus-src-alpha", "dst-alpha", "one-minus-dst-alpha"];

export abstract class TriangleMesh extends Component {
  static override props: PropSchema = {
    texture: P.asset("frame"),
    useTexture: P.bool(),
    srcBlendFactor: P.enumOf(BLEND_FACTORS),
    dstBlendFactor: P.enumOf(BLEND_FACTORS),
  };

  protected _texture: FrameLike | null = null;
  useTexture = true;
  blendSrc: BlendFactor = "src-alpha";
  blendDst: BlendFactor = "one-minus-src-alpha";
  private _dirty = true;
  /** Where this mesh landed in the shared buffer on the last pass, or null. */
  lastSlice: { vertexWordOffset: number; indexOffset: number; firstVertex: number; vertexCount: number; indexCount: number } | null = null;

  /** An accessor, so a subclass can react to a new texture (outline, node size). */
  get texture(): FrameLike | null {
    return this._texture;
  }
  set texture(f: FrameLike | null) {
    this._texture = f ?? null;
  }

  /** The blend factors by the names a prefab gives them. */
  get srcBlendFactor(): BlendFactor {
    return this.blendSrc;
  }
  set srcBlendFactor(f: BlendFactor) {
    this.blendSrc = f;
  }

  get dstBlendFactor(): BlendFactor {
    return this.blendDst;
  }
  set dstBlendFactor(f: BlendFactor) {
    this.blendDst = f;
  }

  get vertsDirty(): boolean {
    return this._dirty;
  }

  markVertsDirty(): void {
    this._dirty = true;
  }

  /** Rebuild the mesh's own geometry (node space). */
  protected abstract rebuild(): void;

  /** Copy the geometry into the shared buffer through buffer.request(). */
  abstract writeInto(buffer: MeshBuffer): void;

  /** Called when the node's world matrix changed since the last pass. */
  worldMatrixChanged(): void {}

  /** No dynamic atlas here: meshes always draw from their own texture. */
  atlasFrame(): FrameLike | null {
    return null;
  }

  override onEnable(): void {
    meshPass.meshes.add(this);
  }

  override onDisable(): void {
    meshPass.meshes.delete(this);
  }

  _prepare(): void {
    if (this._dirty) {
      this._dirty = false;
      this.rebuild();
    }
  }

  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this.blendSrc = src.blendSrc;
    this.blendDst = src.blendDst;
    this._dirty = true;
  }
}

/** The headless half of drawing meshes: rebuild and write every frame, so tests can read the buffer. */
class MeshPass {
  readonly meshes = new Set<TriangleMesh>();
  readonly buffer = new MeshBuffer();
  private seenVersion = new WeakMap<TriangleMesh, number>();

  run(): void {
    this.buffer.reset();
    for (const m of this.meshes) {
      if (!m.isValid || !m.enabledInHierarchy) continue;
      // Read first: a node left dirty would not hear of its ancestors' next moves.
      void m.node.worldMat;
      const v = m.node.transformVersion;
      if (this.seenVersion.get(m) !== v) {
        this.seenVersion.set(m, v);
        m.worldMatrixChanged();
      }
      m._prepare();
      const vc = this.buffer.vertexCount;
      const ic = this.buffer.indexCount;
      m.writeInto(this.buffer);
      m.lastSlice = {
        vertexWordOffset: vc * WORDS_PER_VERTEX,
        indexOffset: ic,
        firstVertex: vc,
        vertexCount: this.buffer.vertexCount - vc,
        indexCount: this.buffer.indexCount - ic,
      };
    }
  }
}

export const meshPass = new MeshPass();
// Drawing goes on while the director is paused (the console sits over a live picture).
director.addPhase("render", () => meshPass.run(), false);
onEngineReset(() => meshPass.meshes.clear());
