// Loads and caches what the screens show: the World resources' prefabs and dialogs,
// the card icons and level-name pictures, and the level prefabs and hint pictures of the level bundles.

import { assets, log, type Bundle, type FrameAsset, type Node, type PrefabAsset, type Sprite, onEngineReset } from "../../engine";
import { GameResMgr } from "../../GameResMgr";
import { AppBundle } from "../../AppFrameWork/Service/AppBundle";
import { AppDebug } from "../../AppFrameWork/Service/AppDebug";
import { AppNode } from "../../AppFrameWork/Service/AppNode";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { LevelCode } from "./LevelCode";

/**
 * Static tables keyed by asset name hold what has been fetched, and the setters and
 * createLevelPrefab read from them. A failed fetch stores nothing, so a later request for the same
 * name goes to the bundle again.
 */
export class ResManger {
  static readonly SUB_WorldRes = GameResMgr.SUB_WorldRes;
  static subArrayPrefab: Record<string, PrefabAsset> = {};
  static subUITab: Record<string, PrefabAsset> = {};
  static subIconTab: Record<string, FrameAsset> = {};
  static subLevelNameTab: Record<string, FrameAsset> = {};
  static subTipsTabAll: Record<string, FrameAsset> = {};
  static subLevelPrefabAll: Record<string, PrefabAsset> = {};

  static reset(): void {
    ResManger.subArrayPrefab = {};
    ResManger.subUITab = {};
    ResManger.subIconTab = {};
    ResManger.subLevelNameTab = {};
    ResManger.subTipsTabAll = {};
    ResManger.subLevelPrefabAll = {};
  }

  /**
   * Only looks the bundle up and never starts a load, so it must have been loaded beforehand. On
   * null, callers skip their fetch.
   */
  private static worldRes(): Bundle | null {
    const b = assets.bundle(ResManger.SUB_WorldRes);
    if (!b) log.error("WorldRes 分包未加载");
    return b;
  }

  /**
   * The listener runs on every path, including a missing bundle or a failed folder, so its call
   * does not prove that subArrayPrefab is filled.
   */
  static preloadGamePrefab(listener: () => void): void {
    const b = ResManger.worldRes();
    if (!b) {
      listener();
      return;
    }
    AppDebug.logTime("Game Prefabs");
    b.fetchFolder("Prefabs", "prefab", undefined, (err, list) => {
      if (err) log.error("加载失败 Prefabs", err.message);
      for (const p of list ?? []) ResManger.subArrayPrefab[baseName(p.name)] = p;
      AppDebug.logTimeEnd("Game Prefabs");
      listener();
      AppDebug.logTime("Game LevelPrefab");
      // nothing waits for the level prefabs of the World resources
      b.warmFolder("LevelPrefab");
      AppDebug.logTimeEnd("Game LevelPrefab");
    });
  }

  /**
   * The callback carries no result: on success the prefab is in subUITab under the name, and after
   * a failure the caller has to cope with finding no new entry there.
   */
  static getUIPrefab(name: string, callback: () => void): void {
    const b = ResManger.worldRes();
    if (!b) {
      callback();
      return;
    }
    const path = "uiPrefabs/" + name;
    b.fetch(path, "prefab", (err, prefab) => {
      if (err || !prefab) log.error("加载失败", path, err?.message ?? "");
      else ResManger.subUITab[name] = prefab;
      callback();
    });
  }

  /**
   * Nothing is told when these folders arrive. A sprite that asks earlier is served by the single
   * fetch in setFromWorldRes.
   */
  static preloadIcon(): void {
    const b = ResManger.worldRes();
    if (!b) return;
    b.fetchFolder("Icon", "frame", undefined, (err, list) => {
      if (err) log.warn("加载失败 Icon", err.message);
      for (const f of list ?? []) ResManger.subIconTab[baseName(f.name)] = f;
    });
    b.fetchFolder("LevelName", "frame", undefined, (err, list) => {
      if (err) log.warn("加载失败 LevelName", err.message);
      for (const f of list ?? []) ResManger.subLevelNameTab[baseName(f.name)] = f;
    });
  }

  static setSprteIconByName(prefab: string, sprite: Sprite | null): void {
    ResManger.setFromWorldRes(ResManger.subIconTab, "Icon/", prefab, sprite);
  }

  static setSprteLevelNameByName(prefab: string, sprite: Sprite | null): void {
    ResManger.setFromWorldRes(ResManger.subLevelNameTab, "LevelName/", prefab, sprite);
  }

  /**
   * Sets the frame at once when the table has it; otherwise fetches that one picture and sets it
   * on arrival. Until then, and after a failure, the sprite keeps the frame it had.
   */
  private static setFromWorldRes(tab: Record<string, FrameAsset>, folder: string, prefab: string, sprite: Sprite | null): void {
    if (!sprite) return;
    const have = tab[prefab];
    if (have) {
      sprite.frame = have;
      return;
    }
    // Looked up directly rather than through worldRes, so a missing bundle passes here without an
    // error in the log.
    const b = assets.bundle(ResManger.SUB_WorldRes);
    if (!b) return;
    b.fetch(folder + prefab, "frame", (err, frame) => {
      if (err || !frame) {
        log.once("warn", `加载失败 ${folder}${prefab}`);
        return;
      }
      // Cached before the validity check, so the picture is kept for the next request even if this
      // sprite was destroyed during the fetch.
      tab[prefab] = frame;
      if (sprite.isValid) sprite.frame = frame;
    });
  }

  /**
   * The node is switched on only together with its picture; on a failure its active state stays as
   * it was. The cache key is the picture name without the bundle, so a name must mean the same
   * picture in every bundle.
   */
  static setSprteTipsByName(prefab: string, sprite: Sprite | null, bundleName: string): void {
    if (!sprite) return;
    const have = ResManger.subTipsTabAll[prefab];
    if (have) {
      sprite.frame = have;
      sprite.node.active = true;
      return;
    }
    ResManger.withBundle(bundleName, (b) => {
      if (!b) return;
      const path = "tips/" + prefab;
      b.fetch(path, "frame", (err, frame) => {
        if (err || !frame) {
          log.error("加载失败", path);
          return;
        }
        ResManger.subTipsTabAll[prefab] = frame;
        if (!sprite.isValid) return;
        sprite.frame = frame;
        sprite.node.active = true;
      });
    });
  }

  /**
   * Loads a level prefab and its bundle's code. A bundle, chunk or prefab that fails closes the
   * overlay, tells the player and answers `onFail` instead of the listener, so the caller can
   * give back what it took.
   */
  static loadLevelPrefab(prefab: string, bundleName: string, listener: () => void, onFail?: () => void): void {
    // An entry gets here only after the bundle's code was loaded too, so a hit needs neither the
    // overlay nor another code load, and the listener runs before this method returns.
    if (ResManger.subLevelPrefabAll[prefab]) {
      listener();
      return;
    }
    AppDialogFrame.openDialogLoading();
    const fail = (): void => {
      AppDialogFrame.closeDialogLoading();
      AppDialogFrame.openToast("关卡加载失败,请稍后再试");
      onFail?.();
    };
    // the bundle and its classes travel side by side; the prefab is read once both are in,
    // since reading it binds its component names
    let waiting = 2;
    // Makes a failure final: if both loads fail, the toast and onFail still come once, and a
    // success arriving after a failure is ignored.
    let failed = false;
    let bundle: Bundle | null = null;
    const arrived = (ok: boolean): void => {
      if (failed) return;
      if (!ok) {
        failed = true;
        fail();
        return;
      }
      // The first success takes waiting from 2 to 1 and returns; the second takes it to 0 and goes
      // on to the prefab, whichever load finished first.
      if (--waiting > 0 || !bundle) return;
      const path = "LevelPrefab/" + prefab;
      bundle.fetch(path, "prefab", (err, p) => {
        if (err || !p) {
          log.error("加载失败", path, err?.message ?? "");
          fail();
          return;
        }
        ResManger.subLevelPrefabAll[prefab] = p;
        // Runs after the prefab is cached, so the listener can call createLevelPrefab straight
        // away, while the loading overlay is still open.
        listener();
        AppDialogFrame.closeDialogLoading();
      });
    };
    LevelCode.load(bundleName, (err) => arrived(!err));
    ResManger.withBundle(bundleName, (b) => {
      // Must be set before arrived is called, since that call may be the second one and reads the
      // bundle.
      bundle = b;
      arrived(!!b);
    });
  }

  /** The cached level prefab's instance under the parent; null (never a crash) when it is missing. */
  static createLevelPrefab(prefab: string, parent: Node): Node | null {
    const p = ResManger.subLevelPrefabAll[prefab];
    if (!p) {
      log.error("关卡预制体未加载", prefab);
      log.error("已加载的关卡", Object.keys(ResManger.subLevelPrefabAll).join(","));
      return null;
    }
    const node = AppNode.instantiate(p);
    if (!node) return null;
    parent.addChild(node);
    return node;
  }

  /**
   * Answers null for a failed load. With a bundle already loaded the callback runs before this
   * method returns, so callers must have their state ready first.
   */
  private static withBundle(name: string, cb: (b: Bundle | null) => void): void {
    const have = assets.bundle(name);
    if (have) {
      cb(have);
      return;
    }
    AppBundle.loadBundleByName(
      name,
      handlerApp((err: Error | null, b: unknown) => {
        if (err || !b) {
          log.error("加载分包失败", name, err?.message ?? "");
          cb(null);
          return;
        }
        cb(b as Bundle);
      }, ResManger),
    );
  }
}

/**
 * Gives the part after the last slash, the key the preloaded tables use: "Icon/cat" has its slash
 * at 4 and yields "cat", and a name without a slash comes back whole. Files of the same name in
 * different subfolders share one key, and the later one in the list wins.
 */
function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

// a fresh engine is a fresh run
onEngineReset(() => ResManger.reset());
