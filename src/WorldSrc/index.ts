// The game's script bundle: importing it registers every screen, dialog and manager component.
// The level classes are not here: each level bundle loads its own (Manager/LevelCode).

import "./World";
import "./UI/MainUI";
import "./UI/LevelUI";
import "./UI/LevelUI100";
import "./UI/GameUI";
import "./UI/SettleUI";
import "./UI/ReviveUI";
import "./UI/LevelLockUI";
import "./UI/LevelTipUI";
import "./UI/DialogServerUI";
import "./UI/CatFoodUI";
import "./UI/ButCatFood";
import "./UI/ActionTransferScene01";
import { assets, RESOURCES } from "../engine";
import { GameResMgr } from "../GameResMgr";
import { ResManger } from "./Manager/ResManger";
import { UIManager } from "./Manager/UIManager";
import { useLevelDialogs } from "./Level/LevelDialogs";

useLevelDialogs(UIManager);

// the "WorldRes" loading step reaches the game's managers through here
GameResMgr.jobs = {
  preloadGamePrefab: (done) => ResManger.preloadGamePrefab(done),
  preloadGameUI: (done) => UIManager.preloadGameUI(done),
  loadTable: (name, done) => {
    assets.openBundle(RESOURCES, (err, res) => {
      if (err || !res) {
        done(err ?? new Error("resources bundle not loaded"), null);
        return;
      }
      res.fetch(name, "json", (e, asset) => done(e, asset ? asset.json : null));
    });
  },
};
