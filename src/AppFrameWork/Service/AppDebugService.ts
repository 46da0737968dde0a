// The hidden debug console: captures the console into four lists, shows them over the game
// with a version line, and stands the game still while it is open.

import { Button, director, Emitter, InputBlocker, Label, log, Node, clock, type LogLevel, onEngineReset } from "../../engine";
import { AppGameConfig } from "../Config/AppGameConfig";
import { AppSwitch } from "../Config/AppSwitch";
import App from "../App";
import { DebugListView } from "./DebugListView";

/**
 * The order is shared: a level's index selects its list in listLog, its tab's place in the title
 * bar and the argument of showTab. A new level needs a further list in listLog and in reset.
 */
const LEVELS = ["log", "info", "warn", "error"] as const;
const CONSOLE_ORDER = 1000;
const OPEN_TAPS = 5;
const OPEN_WINDOW_MS = 2000;

export interface DebugCommand {
  id: number;
  name: string;
}

/**
 * log's sink feeds capture, which files each message by level; the list view reads the list of the
 * chosen tab through a getter. initDebug starts both the capturing and the hidden nodes, and
 * openDialogDeug shows or hides them and pauses or resumes the director. All state is static, so
 * reset must restore each field that changes.
 */
export class AppDebugService {
  static __log = log.log;
  static __info = log.log;
  static __warn = log.warn;
  static __error = log.error;
  static listLog: string[][] = [[], [], [], []];
  static titleNode: Node | null = null;
  static contentNode: Node | null = null;
  static titleLabelList: Label[] = [];
  static contentList: DebugListView | null = null;
  static labelVersion: Label | null = null;
  static eventTarget = new Emitter();
  static debugCommandList: DebugCommand[] = [];
  static DebugUUID = 0;
  static isOpenStartClick = false;
  static touchClickSum = 0;
  static clickTime = 0;
  static _debugNode: Node | null = null;
  static uiDebug: DebugListView | null = null;
  static uiconsole: DebugListView | null = null;
  private static tab = 0;
  private static offSink: (() => void) | null = null;
  private static open = false;

  /**
   * The sink is detached first, so messages no longer arrive from the old run. Clearing offSink
   * also lets initDebug start again.
   */
  static reset(): void {
    AppDebugService.offSink?.();
    AppDebugService.offSink = null;
    AppDebugService.listLog = [[], [], [], []];
    AppDebugService.titleNode = AppDebugService.contentNode = AppDebugService._debugNode = null;
    AppDebugService.titleLabelList = [];
    AppDebugService.contentList = AppDebugService.uiDebug = AppDebugService.uiconsole = null;
    AppDebugService.labelVersion = null;
    // A new emitter drops the listeners registered on the old one.
    AppDebugService.eventTarget = new Emitter();
    AppDebugService.debugCommandList = [];
    AppDebugService.DebugUUID = 0;
    AppDebugService.isOpenStartClick = false;
    AppDebugService.touchClickSum = 0;
    AppDebugService.clickTime = 0;
    AppDebugService.tab = 0;
    AppDebugService.open = false;
  }

  /** Starts capturing (when the ad-switch row allows it) and builds the hidden console. */
  static initDebug(): void {
    // offSink doubles as the started flag: a second call would otherwise capture each message
    // twice and build a second console.
    if (AppDebugService.offSink) return;
    // A missing row counts as "1", so capturing is on unless the row holds another value, such as
    // "0".
    if ((AppSwitch.getValue("DebugViewLog") ?? "1") !== "1") return;
    AppDebugService.offSink = log.addSink((level, text) => AppDebugService.capture(level, text));
    AppDebugService.build();
  }

  private static capture(level: LogLevel, text: string): void {
    // A level outside LEVELS gives index -1 and no list, so its text lands in the first list,
    // "log".
    const list = AppDebugService.listLog[LEVELS.indexOf(level)] ?? AppDebugService.listLog[0]!;
    list.push(text);
    // Read again for each message, so a changed limit applies at once; 0 or a negative value is
    // raised to 1.
    const cap = Math.max(1, AppSwitch.getNumber("DebugSizeLog", 1000));
    // Drops the oldest entries from the front: 1001 texts under a cap of 1000 lose one.
    if (list.length > cap) list.splice(0, list.length - cap);
    // A hidden list is not refreshed; openDialogDeug catches up when it shows the console.
    if (AppDebugService.open) AppDebugService.contentList?.updateLogState();
  }

  private static build(): void {
    const root = new Node("AppDebug");
    director.keep(root, CONSOLE_ORDER);
    root.setSize(1334, 750);
    // Half of 1334 by 750.
    root.setPosition(667, 375);
    AppDebugService._debugNode = root;
    const title = new Node("titleNode");
    title.setSize(1334, 60);
    title.setPosition(0, 345);
    title.tint = "#202830";
    root.addChild(title);
    const content = new Node("contentNode");
    content.setSize(1334, 630);
    content.setPosition(0, -30);
    content.tint = "#101418";
    // the game under the open console must not take taps
    content.add(InputBlocker);
    title.add(InputBlocker);
    root.addChild(content);
    LEVELS.forEach((name, i) => {
      const tabNode = new Node(`tab_${name}`);
      tabNode.setSize(150, 50);
      // The four tabs sit at x -590, -430, -270 and -110; a step of 160 leaves 10 units between
      // tabs 150 wide.
      tabNode.setPosition(-590 + i * 160, 0);
      const l = tabNode.add(Label);
      l.text = name;
      tabNode.add(Button);
      title.addChild(tabNode);
      tabNode.on("click", () => AppDebugService.showTab(i));
      AppDebugService.titleLabelList.push(l);
    });
    const close = new Node("butClose");
    close.setSize(100, 50);
    close.setPosition(0, 0);
    close.add(Label).text = "关闭";
    close.add(Button);
    close.on("click", () => AppDebugService.openDialogDeug(false));
    title.addChild(close);
    const version = new Node("labelVersion");
    // Anchored at its right end, so the x set in openDialogDeug is where the text ends: with a
    // title anchor of 0.5 that is 1334 - 30 - 667 = 637.
    version.setAnchor(1, 0.5);
    title.addChild(version);
    AppDebugService.labelVersion = version.add(Label);
    AppDebugService.titleNode = title;
    AppDebugService.contentNode = content;
    // The getter looks up tab and listLog at each call, so switching tabs needs no new view.
    AppDebugService.uiconsole = new DebugListView(content, () => AppDebugService.listLog[AppDebugService.tab] ?? []);
    AppDebugService.uiDebug = new DebugListView(title, () => AppDebugService.debugCommandList.map((c) => c.name), 0);
    AppDebugService.contentList = AppDebugService.uiconsole;
    // Only these two nodes are switched off; openDialogDeug toggles the same pair and leaves the
    // root alone.
    title.active = false;
    content.active = false;
  }

  /**
   * The tab is set before updateTop, because the view's getter picks its list by it.
   */
  private static showTab(i: number): void {
    AppDebugService.tab = i;
    AppDebugService.contentList?.updateTop();
  }

  static openDialogDeug(show: boolean): void {
    const title = AppDebugService.titleNode;
    const content = AppDebugService.contentNode;
    if (title) title.active = show;
    if (content) content.active = show;
    AppDebugService.open = show;
    if (show) {
      AppDebugService.contentList?.updateLogState();
      if (AppDebugService.labelVersion) {
        AppDebugService.labelVersion.text = AppDebugService.versionText();
        // the version line sits 30 units inside the right end of the title bar
        if (title) AppDebugService.labelVersion.node.x = title.width - 30 - title.width * title.anchorX;
      }
      director.pause();
    } else {
      director.resume();
    }
  }

  /**
   * On the ByteDance host this shows how the game was launched, with empty text for missing
   * fields; elsewhere, or without getAppInfoSync, it is the configured GameOssName.
   */
  static versionText(): string {
    const tt = App.isTTGame() ? (App.api.apiObject as { getAppInfoSync?: () => { launchFrom?: string; location?: string } } | null) : null;
    if (tt && typeof tt.getAppInfoSync === "function") {
      const info = tt.getAppInfoSync() ?? {};
      return "侧边栏：launchFrom:" + String(info.launchFrom ?? "") + ",location:" + String(info.location ?? "");
    }
    return AppGameConfig.GameOssName;
  }

  static emitDebugCommands(name: string, arg?: unknown): void {
    AppDebugService.eventTarget.emit(name, arg);
  }

  /** Offers a command in the console; answers its entry. */
  static addDebugCommand(name: string): DebugCommand {
    // Incremented before use, so the first id after a reset is 1.
    const c = { id: ++AppDebugService.DebugUUID, name };
    AppDebugService.debugCommandList.push(c);
    return c;
  }

  static clearLog(): void {
    // Emptied in place, so anyone holding one of these arrays sees it cleared too.
    for (const l of AppDebugService.listLog) l.length = 0;
    if (AppDebugService.open) AppDebugService.contentList?.updateLogState();
  }

  /** The hidden gesture: five taps within two seconds open the console. */
  static onOpenTap(): void {
    const now = clock().monotonicMs();
    // The window runs from the first tap of a series, not from the previous tap. Taps at 0, 500,
    // 1000, 1500 and 2000 ms open the console; if the fifth comes at 2100 ms, it counts as the
    // first of a new series.
    if (!AppDebugService.isOpenStartClick || now - AppDebugService.clickTime > OPEN_WINDOW_MS) {
      AppDebugService.isOpenStartClick = true;
      AppDebugService.clickTime = now;
      AppDebugService.touchClickSum = 0;
    }
    AppDebugService.touchClickSum++;
    if (AppDebugService.touchClickSum >= OPEN_TAPS) {
      // Ends the series, so the next tap starts counting from one again.
      AppDebugService.isOpenStartClick = false;
      AppDebugService.touchClickSum = 0;
      AppDebugService.openDialogDeug(true);
    }
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppDebugService.reset());
