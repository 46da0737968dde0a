// A mode's level list: a strip of cards (icon, name, lock, stars) with a page bar below.

import { Align, Button, ScrollBox, Sprite, display, registerComponent, type Node } from "../../engine";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import { ExcelConfigMgr } from "../ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../GameConfig";
import { ResManger } from "../Manager/ResManger";
import { TransferSceneManager } from "../Manager/TransferSceneManager";
import { UIManager } from "../Manager/UIManager";
import { playLevelRow } from "./LevelStart";

/**
 * Holds one cloned card and the parts that updateState switches on and off. A part missing from
 * the template is kept as null, so starList always has three slots and slot k stays tied to star k
 * + 1.
 */
export interface LevelCard {
  node: Node;
  bg: Sprite | null;
  icon: string;
  lock: Node | null;
  nameSpr: Sprite | null;
  star: Node | null;
  starList: (Node | null)[];
}

export interface LevelBarDot {
  node: Node;
  bg: Node | null;
}

/**
 * Cards and dots are built once, on the first openView, for the mode chosen at that moment; later
 * openings only refresh locks, stars and position. A tap on an open card leads through
 * playLevelRow to YM_StartGame with the level's index, while a locked card goes to the lock dialog
 * first. Scrolling and resizing both end in updateMoveLevel, which keeps the page bar in step with
 * the strip.
 */
export class LevelUI extends UIComponentExtend {
  static readonly DOT_GAP = 33;
  /** Room kept free at each end of the page bar, so a long row of dots stays on screen. */
  static readonly BAR_MARGIN = 120;
  /** Seconds a tap on a page dot takes to bring its card into view. */
  static readonly DOT_GLIDE = 0.3;
  bgNode: Node | null = null;
  inputNode: Node | null = null;
  actBg: Node | null = null;
  actBgIcon: Node | null = null;
  scrollView: ScrollBox | null = null;
  cloneItem: Node | null = null;
  barNode: Node | null = null;
  barNodeCnode: Node | null = null;
  rateNode: Node | null = null;
  cloneBar: Node | null = null;
  tabScrollItems: LevelCard[] = [];
  tabBarBgItems: LevelBarDot[] = [];
  /**
   * Set by the first openView. Until then there are no cards or dots, so onResize does nothing.
   */
  isInit = false;
  /**
   * The step from one card to the next. Together with grapStartX it fixes every card position:
   * card 2 stands at 200 + 300 * 2 = 800. Building, jumping and gliding all use this sum, so they
   * must change together.
   */
  grapWidth = 300;
  grapStartX = 200;
  /** The mode the cards were built for. */
  levelType = "";

  override initView(): void {
    super.initView();
    this.bgNode = this.childNode("bg");
    this.inputNode = this.childNode("inputNode");
    this.actBg = this.childNode("actBg", this.bgNode);
    this.actBgIcon = this.childNode("actBgIcon", this.bgNode);
    const sv = this.childNode("scrollView", this.bgNode);
    this.scrollView = sv?.get(ScrollBox) ?? null;
    this.cloneItem = this.childNode("cloneItem", sv);
    this.barNode = this.childNode("barNode", this.bgNode);
    this.barNodeCnode = this.childNode("node", this.barNode);
    this.rateNode = this.childNode("rateNode", this.barNode);
    this.cloneBar = this.childNode("cloneBar", this.barNode);
    if (this.inputNode) this.inputNode.active = false;
    // The templates stay hidden; buildCards switches on each clone it makes.
    if (this.cloneItem) this.cloneItem.active = false;
    if (this.cloneBar) this.cloneBar.active = false;
    this.onClick(this.childNode("butBack", this.bgNode), this.onBack, this);
    sv?.on("scrolling", this.updateMoveLevel, this);
    display.events.on("resize", this.onResize, this);
  }

  override onDestroy(): void {
    // Pairs with the resize subscription in initView, so the display does not go on calling a
    // destroyed list.
    display.events.off(undefined, undefined, this);
    super.onDestroy();
  }

  private onResize(): void {
    if (!this.isValid || !this.isInit) return;
    // The scale has to be settled first, because updateMoveLevel places the marker with it.
    this.fitPageBar();
    this.updateMoveLevel();
  }

  private onBack(): void {
    AppAudio.playAudio("anniu");
    TransferSceneManager.openTransferScene_01(
      handlerApp((state: number) => {
        // The list is hidden only when the transition reports state 0, not at the tap itself.
        if (state === 0) this.node.active = false;
      }, this),
      true,
    );
  }

  protected get levelIds(): string[] {
    // A mode without an entry in the table gives an empty list, so callers loop over nothing
    // instead of failing.
    return ExcelConfigMgr.mapConfigLevelType[this.levelType] ?? [];
  }

  /** Called once, on the first opening; LevelUI100 shows its help panel here. */
  protected onFirstOpen(): void {}

  /** Whether the list opens at the mode's last played level. */
  protected get usesHistory(): boolean {
    return true;
  }

  openView(): void {
    // Runs before any node field is read, since those fields are null until initView has filled
    // them.
    this.__onInit();
    this.node.active = true;
    if (this.inputNode) this.inputNode.active = false;
    if (this.actBg) this.actBg.active = false;
    if (this.actBgIcon) this.actBgIcon.active = false;
    if (!this.isInit) {
      this.isInit = true;
      this.onFirstOpen();
      const align = this.bgNode?.get(Align);
      if (align && this.bgNode) {
        // The alignment is applied once and the component then removed, which leaves the position
        // to the code: x is set to 0 on every opening.
        align.applyNow();
        this.bgNode.remove(align);
      }
      // Must come before buildCards, because levelIds looks up the rows by levelType.
      this.levelType = GameConfig.ChooseLevelType;
      this.buildCards();
    }
    // Read after the cards are built, as buildCards records the mode's first level as open and the
    // run of open levels is counted from there.
    const index = this.openingIndex();
    this.fitPageBar();
    this.updateState();
    this.jumpToLevel(index);
    if (this.bgNode) this.bgNode.x = 0;
    // Called directly so that the lit dot and the marker are right even if the jump did not move
    // the strip.
    this.updateMoveLevel();
  }

  private buildCards(): void {
    const ids = this.levelIds;
    const first = ids[0];
    // The first level is recorded as open on building, so a new player has somewhere to start.
    if (first !== undefined) UserStorage.setLevelLockById(first);
    const content = this.scrollView?.contentNode ?? null;
    ids.forEach((id, n) => {
      const row = ExcelConfigMgr.mapConfigLevel[id];
      if (this.cloneItem && content && row) {
        const node = this.cloneItem.clone();
        node.active = true;
        content.addChild(node);
        node.setPosition(this.grapStartX + this.grapWidth * n, 0);
        this.onClick(node, () => this.onCard(n), this);
        const star = node.child("star");
        const card: LevelCard = {
          node,
          bg: node.child("bg")?.get(Sprite) ?? null,
          icon: row.prefab,
          lock: node.child("lock"),
          nameSpr: node.child("name")?.get(Sprite) ?? null,
          star,
          starList: ["star1", "star2", "star3"].map((s) => star?.child(s) ?? null),
        };
        ResManger.setSprteIconByName(row.prefab, card.bg);
        ResManger.setSprteLevelNameByName(row.prefab, card.nameSpr);
        this.tabScrollItems.push(card);
      }
      if (this.cloneBar && this.barNodeCnode) {
        const dot = this.cloneBar.clone();
        dot.active = true;
        this.barNodeCnode.addChild(dot);
        dot.setPosition(LevelUI.DOT_GAP * n, 0);
        // The template may come without a Button, so one is added before the click handler is
        // attached.
        if (!dot.get(Button)) dot.add(Button);
        this.onClick(dot, () => this.glideToLevel(n), this);
        this.tabBarBgItems.push({ node: dot, bg: dot.child("bg") });
      }
    });
    // Centres the row on its parent's origin. With 5 levels the dots are laid at 0 to 132 and
    // shifted by 33 * 4 / 2 = 66, ending at -66, -33, 0, 33 and 66.
    const shift = (LevelUI.DOT_GAP * (ids.length - 1)) / 2;
    for (const d of this.tabBarBgItems) d.node.x -= shift;
    // The content width sets how far the strip can scroll: 10 levels give 200 + 300 * 10 = 3200.
    if (content) content.width = this.grapStartX + this.grapWidth * ids.length;
  }

  /** A row of dots wider than the screen is drawn smaller, so every dot stays in reach. */
  private fitPageBar(): void {
    const row = this.barNodeCnode;
    const count = this.tabBarBgItems.length;
    if (!row || count === 0) return;
    const dot = this.tabBarBgItems[0]!.node;
    // Gaps lie between dots, hence count - 1, plus one dot width for the two outer halves. With 30
    // dots 20 wide that is 33 * 29 + 20 = 977; in a room of 720 the row is scaled to about 0.74.
    const width = LevelUI.DOT_GAP * (count - 1) + dot.width;
    const room = Math.min(display.visible.width, this.bgNode?.width || display.visible.width) - 2 * LevelUI.BAR_MARGIN;
    // A room of zero or less would give a useless scale, so the row then keeps its full size.
    row.scale = width > room && room > 0 ? room / width : 1;
  }

  /** A tap on a page dot: the strip glides to that card. */
  glideToLevel(index: number): void {
    const sv = this.scrollView;
    if (!sv) return;
    const x = this.grapStartX + this.grapWidth * index;
    // Puts the card in the middle of the view. In a view 960 wide, card 4 at 1400 gives offset
    // 920, while card 0 at 200 would give -280 and is held at 0.
    sv.glideTo({ x: Math.max(0, x - sv.node.width / 2) }, LevelUI.DOT_GLIDE);
  }

  /** The last level of the leading run of open levels; in LevelUI the mode's history wins. */
  openingIndex(): number {
    const ids = this.levelIds;
    let index = 0;
    // Stops at the first locked level: open, open, locked, open gives 1, and a level opened
    // further on does not count. An empty list gives 0.
    for (let i = 0; i < ids.length && GameConfig.isLevelOpen(ids[i]!); i++) index = i;
    if (this.usesHistory) {
      const hist = UserStorage.getLevelHistory("history" + this.levelType);
      if (hist !== undefined && hist !== null && hist !== "") {
        // The stored value is turned into a string to match the ids. A history entry that is no
        // longer in the list is ignored, and the end of the open run stands.
        const at = ids.indexOf(String(hist));
        if (at >= 0) index = at;
      }
    }
    return index;
  }

  /**
   * Runs when the lock dialog answers 1: it records the level through setLevelLockById and hides
   * the card's lock, so the next tap on the card goes on to play.
   */
  lockLevel(index: number): void {
    const id = this.levelIds[index];
    if (id === undefined) return;
    UserStorage.setLevelLockById(id);
    const lock = this.tabScrollItems[index]?.lock;
    if (lock) lock.active = false;
  }

  updateState(): void {
    this.levelIds.forEach((id, i) => {
      const open = GameConfig.isLevelOpen(id);
      // A locked level counts as zero stars whatever is stored for it.
      const stars = open ? UserStorage.getLevelStar(id) : 0;
      const card = this.tabScrollItems[i];
      if (card) {
        if (card.lock) card.lock.active = !open;
        if (card.star) card.star.active = open;
        // Star k shows when the count is above k, so 2 stars light the first and second and leave
        // the third off.
        card.starList.forEach((s, k) => s && (s.active = stars > k));
      }
      const dot = this.tabBarBgItems[i];
      // a lit dot marks a level that is open
      if (dot?.node) dot.node.opacity = open ? 255 : 120;
    });
  }

  jumpToLevel(index: number): void {
    const sv = this.scrollView;
    if (!sv) return;
    const x = this.grapStartX + this.grapWidth * index;
    // The same target as glideToLevel but without a duration, for placing the strip while the list
    // opens.
    sv.scrollTo({ x: Math.max(0, x - sv.node.width / 2) });
  }

  updateMoveLevel(): void {
    const sv = this.scrollView;
    const count = this.tabBarBgItems.length;
    if (!sv || count === 0) return;
    // the strip's scroll fraction picks the dot, so its two ends light the first and the last
    const max = sv.maxOffset.x;
    const centre = sv.offset.x + sv.node.width / 2;
    const byCentre = Math.round((centre - this.grapStartX) / this.grapWidth);
    // Halfway along a strip with 7 dots, 0.5 * 6 lights dot 3. When the content does not scroll,
    // max is 0 and the division is avoided by taking the card nearest the middle of the view.
    const at = max > 0 ? Math.round((sv.offset.x / max) * (count - 1)) : byCentre;
    // The clamp keeps the index valid when the offset lies outside its normal range or the centre
    // lies beyond the last card.
    const current = Math.max(0, Math.min(count - 1, at));
    this.tabBarBgItems.forEach((d, i) => d.bg && (d.bg.active = i === current));
    const dot = this.tabBarBgItems[current];
    const row = this.barNodeCnode;
    // The dot's x is measured inside the scaled row, but the marker sits beside that row under
    // barNode. A dot at 66 in a row scaled to 0.5 at x 10 puts the marker at 43.
    if (this.rateNode && dot) this.rateNode.x = dot.node.x * (row?.scaleX ?? 1) + (row?.x ?? 0);
  }

  private onCard(n: number): void {
    const card = this.tabScrollItems[n];
    if (!card) return;
    AppAudio.playAudio("anniu");
    if (card.lock?.active) {
      UIManager.openUI_LevelLockUI(
        handlerApp((answer: number) => {
          // The answer only opens the level; the player starts it with another tap.
          if (answer === 1) this.lockLevel(n);
        }, this),
      );
      return;
    }
    const row = ExcelConfigMgr.mapConfigLevel[this.levelIds[n]!];
    if (!row) return;
    playLevelRow(row, () => this.openActionToStartGame(n));
  }

  openActionToStartGame(index: number): void {
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, index);
  }
}

registerComponent("LevelUI", LevelUI);
