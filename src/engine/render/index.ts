// Render components: plain data that the browser renderer reads.

export type { FrameLike, PlaceholderLook } from "./frame";
export { Sprite, type SpriteSizeMode, type SpriteType, type FillDirection } from "./Sprite";
export {
  setTextMeasurer,
  textMeasurer,
  headlessMeasurer,
  isWideChar,
  DEFAULT_LINE_HEIGHT_EM,
  type TextMeasurer,
  type TextStyle,
} from "./TextMeasurer";
export { Label, LabelOutline, breakLines, type HorizontalAlign } from "./Label";
export { ProgressBar } from "./ProgressBar";
export { Slider, type SliderDirection } from "./Slider";
export { Align } from "./Align";
export { Layout, type LayoutType } from "./Layout";
export { VectorShape, CMD_COLOUR, CMD_CIRCLE, CMD_RECT, CMD_POLYGON, CMD_POLYLINE, type RGBA } from "./VectorShape";
export { StencilMask } from "./StencilMask";
export { Graphics } from "./Graphics";
export { ParticleBurst } from "./ParticleBurst";
export { Material, type MaterialLike } from "./Material";
export { BLEND_FACTORS, TriangleMesh, meshPass, type BlendFactor } from "./TriangleMesh";
export { MeshBuffer, WORDS_PER_VERTEX, packRGBA, type MeshSlice } from "./MeshBuffer";
