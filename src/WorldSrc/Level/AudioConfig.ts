// One entry of a level's own sound list: the clip's own name is its key.

import { P, type PropSchema, type SoundAsset } from "../../engine";

export class AudioConfig {
  static props: PropSchema = { audioClip: P.asset("sound") };

  audioClip: SoundAsset | null = null;
}
