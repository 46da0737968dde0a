/*
 * Checks how AppAudio pairs its automatic stop and play of the music, and how the music and
 * effects switches act. A recording audio backend is installed before each test; its call list
 * tells a real resume from music that simply kept playing, while the engine's music object tells
 * the present state. Clips are made from their names, so the tests need no sound bundle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { music, RecordingAudio, type SoundAsset } from "../../../src/engine";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { freshRun } from "../setup";

const clip = (name: string): SoundAsset => ({ kind: "sound", name, duration: 1 });

describe("AppAudio music pairing", () => {
  let audio: RecordingAudio;
  beforeEach(() => {
    audio = new RecordingAudio();
    freshRun({ audio });
    // Answering null for one name gives the tests a clip that cannot be found.
    AppAudio.clipSource = (n) => (n === "missing" ? null : clip(n));
  });

  // A resume is due only when an automatic stop really interrupted music that is still wanted. In
  // play, stop, auto, auto the first auto resumes and the second finds nothing to do, so the count
  // is 1.
  it.each([
    { name: "stop then play resumes", steps: ["play", "stop", "auto"], playing: true, resumes: 1 },
    { name: "play without stop changes nothing", steps: ["play", "auto", "auto"], playing: true, resumes: 0 },
    { name: "second play after one stop starts nothing", steps: ["play", "stop", "auto", "auto"], playing: true, resumes: 1 },
    { name: "music switched off during the ad stays off", steps: ["play", "stop", "off", "auto"], playing: false, resumes: 0 },
    { name: "nothing playing: stop and play start nothing", steps: ["stop", "auto"], playing: false, resumes: 0 },
    { name: "stopped music is not brought back", steps: ["play", "stop", "stopMusic", "auto"], playing: false, resumes: 0 },
  ])("$name", ({ steps, playing, resumes }) => {
    for (const s of steps) {
      if (s === "play") AppAudio.playMusic("bg");
      if (s === "stop") AppAudio.autoStopMusic();
      if (s === "auto") AppAudio.autoPlayMusic();
      if (s === "off") AppAudio.setSoundEnabledMusic(false);
      if (s === "stopMusic") AppAudio.stopMusic();
    }
    expect(music.isPlaying).toBe(playing);
    expect(audio.calls.filter((c) => c.op === "music-resume")).toHaveLength(resumes);
  });

  it("effects obey the effects switch and a missing clip plays nothing", () => {
    expect(AppAudio.playAudio("anniu")).toBeGreaterThanOrEqual(1);
    expect(AppAudio.playAudio("missing")).toBe(-1);
    AppAudio.setSoundEnabledAudio(false);
    // The same clip played above, so this -1 can only come from the switch.
    expect(AppAudio.playAudio("anniu")).toBe(-1);
  });

  it("the music switch back on restarts the chosen music", () => {
    AppAudio.playMusic("bg");
    AppAudio.setSoundEnabledMusic(false);
    expect(music.isPlaying).toBe(false);
    // No second playMusic call is made: the service has to remember "bg" while the switch is off.
    AppAudio.setSoundEnabledMusic(true);
    expect(music.isPlaying).toBe(true);
    expect(music.current?.name).toBe("bg");
  });
});
