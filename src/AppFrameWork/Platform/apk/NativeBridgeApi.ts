// The adapters of the native shells: calls go to the shell by method name through APKAPI,
// answers come back on the system bus as (channel, ad kind, state). A closed video is
// answered as the close arrives; the shells that report the reward after the close (Hykb,
// Xiaomi) are answered 500 ms after it, so that reward still counts. A failure is answered at
// once with the toast "播放失败".

import { sys } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { APKAPI } from "./APKAPI";
import { AppAudio } from "../../Service/AppAudio";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import type { AppListener } from "../../Core/Interface/AppListener";

/** Time between the shell's close and the answer, for the shells that report the reward late. */
export const NATIVE_CLOSE_DELAY_MS = 500;

export interface BridgeStates {
  reward: string;
  close: string;
  fail: readonly string[];
}

export const HYKB_STATES: BridgeStates = { reward: "reward", close: "close", fail: ["error", "loadFail"] };

export class NativeBridgeApi extends ApiBase {
  /** Listener passed to the last interstitial; never called. */
  _onInsertAdListener: AppListener | null = null;
  /** The shell has reported the reward for the running video. */
  _isFinishVideo = false;
  /** The running video's close has come; a second one is not another answer. */
  private closeSeen = false;
  /** Between the shell's close and the answer: none unless the shell reports the reward late. */
  protected readonly closeDelayMs: number = 0;

  constructor(
    /** The channel text the shell answers on. */
    protected readonly channel: string,
    protected readonly states: BridgeStates = HYKB_STATES,
    protected readonly methods = { video: "showVideoAd", full: "playInterstitialAd", insert: "playInterstitialAd" },
    protected readonly answerEvent: typeof EnumAppSystemEvent.ApkListenerEnum | typeof EnumAppSystemEvent.IosListenerEnum = EnumAppSystemEvent.ApkListenerEnum,
  ) {
    super();
  }

  /** The listener of the running rewarded video. */
  get _onVideoAdListener(): AppListener | null {
    return this._listenerVideoAd;
  }

  override initApp(): void {
    this.apiObject = null;
    AppSystemEvent.onEvent(this.answerEvent, (...args: unknown[]) => this.onNativeAnswer(args[0], args[1], args[2]), this);
  }

  protected callShell(method: string): void {
    APKAPI.callStaticMethod(method);
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    this.pauseVideoMusic(seq);
    this._isFinishVideo = false;
    this.closeSeen = false;
    this.callShell(this.methods.video);
  }

  protected override showFullVideoAd(_reason: string): void {
    this.callShell(this.methods.full);
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    this._onInsertAdListener = listener ?? null;
    this.callShell(this.methods.insert);
  }

  onNativeAnswer(channel: unknown, kind: unknown, state: unknown): void {
    if (channel !== this.channel || typeof state !== "string") return;
    if (kind === "Video") {
      if (state === this.states.reward) {
        this._isFinishVideo = true;
      } else if (state === this.states.close) {
        this.resumeVideoMusic();
        if (this.closeSeen || !this.isPlayingVideo()) return;
        this.closeSeen = true;
        const seq = this.videoSeq;
        const answer = (): void => void this.finishVideoAd(this._isFinishVideo ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.ClosedEarly, seq);
        if (this.closeDelayMs > 0) sys.after(this.closeDelayMs, answer);
        else answer();
      } else if (this.states.fail.includes(state)) {
        this.resumeVideoMusic();
        AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, AdMessages.playFailed);
        this.finishVideoAd(EnumVideoAdResult.Failed);
      }
    } else if (kind === "FullVideo") {
      if (state === this.states.close || this.states.fail.includes(state)) AppAudio.autoPlayMusic();
    }
  }
}
