// The dialogue bubble: the guest's line with one or two reply buttons, or a line shown for
// a while. A reply acts once per turn: after a press both buttons wait for the next line.

import { Component, Label, log, type Node, registerComponent } from "../../../../engine";
import { Tools } from "../../../../Tools";
import type { TalkPeople } from "./TalkPeople";

/** Room around the line inside the bubble. */
const PAD_X = 60;
const PAD_Y = 50;
const MIN_W = 240;

export class TalkMgr extends Component {
  curTalkPeople: TalkPeople | null = null;
  bg: Node | null = null;
  label: Label | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  private fun1: (() => void) | null = null;
  private fun2: (() => void) | null = null;
  /** Set by a press, cleared by the next line with buttons. */
  private replied = false;
  /** Counts the lines shown, so a timed line's wait belongs to that line only. */
  private lineNo = 0;

  init(): void {
    this.bg = this.node.child("bg");
    this.label = this.node.child("label")?.get(Label) ?? null;
    if (!this.label) log.error(`${this.node.name}: 缺少 label`);
    this.btn1 = this.node.child("btn1");
    this.btn2 = this.node.child("btn2");
    Tools.onClick(this.btn1, () => this.press(this.fun1));
    Tools.onClick(this.btn2, () => this.press(this.fun2));
    this.hideAllBtn();
    this.node.active = false;
  }

  setCurTalkPeople(people: TalkPeople | null): void {
    this.curTalkPeople = people;
  }

  hideAllBtn(): void {
    if (this.btn1) this.btn1.active = false;
    if (this.btn2) this.btn2.active = false;
  }

  showTalk(
    str: string,
    _show: boolean,
    two: boolean,
    fun1: () => void,
    fun2: () => void,
    _type: number,
    label1: string,
    label2: string,
  ): void {
    this.lineNo++;
    this.replied = false;
    this.fun1 = fun1;
    this.fun2 = fun2;
    this.setLine(str);
    setBtn(this.btn1, true, label1);
    setBtn(this.btn2, two, label2);
  }

  showTalkByTime(str: string, time: number, callBack: () => void, mood: number): void {
    const line = ++this.lineNo;
    this.fun1 = null;
    this.fun2 = null;
    this.hideAllBtn();
    this.setLine(str);
    this.showAction(mood);
    let called = false;
    this.after(time, () => {
      if (called || line !== this.lineNo) return;
      called = true;
      callBack();
    });
  }

  hideTalk(): void {
    this.node.active = false;
    this.curTalkPeople?.hideTalk(0);
  }

  showAction(type: number): void {
    this.curTalkPeople?.showAction(type);
  }

  showAnim(...args: unknown[]): void {
    this.curTalkPeople?.showAnim(...args);
  }

  private setLine(str: string): void {
    this.node.active = true;
    if (this.label) this.label.text = str;
    const ln = this.label?.node;
    if (this.bg && ln) this.bg.setSize(Math.max(MIN_W, ln.width + PAD_X), ln.height + PAD_Y);
    this.curTalkPeople?.showTalk();
  }

  private press(fn: (() => void) | null): void {
    if (this.replied || !fn) return;
    this.replied = true;
    fn();
  }
}

function setBtn(btn: Node | null, show: boolean, text: string): void {
  if (!btn) return;
  btn.active = show;
  const l = btn.child("label")?.get(Label);
  if (l) l.text = text;
}

registerComponent("TalkMgr", TalkMgr);
