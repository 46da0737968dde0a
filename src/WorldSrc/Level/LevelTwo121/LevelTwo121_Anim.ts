// Plays a level sound from an animation clip's frame event.

import { Component, registerComponent } from "../../../engine";
import { LevelTwo121 } from "./LevelTwo121";

export class LevelTwo121_Anim extends Component {
  playAudio(name: string): void {
    LevelTwo121.ins?.playLevelAudio(name);
  }
}

registerComponent("LevelTwo121_Anim", LevelTwo121_Anim);
