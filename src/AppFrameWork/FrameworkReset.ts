// Puts every framework service back to its start-of-run state (tests and the driver).

import { onEngineReset } from "../engine";
import App from "./App";
import { AppGameEvent } from "./Core/Event/AppGameEvent";
import { AppSystemEvent } from "./Core/Event/AppSystemEvent";
import { AppAudio } from "./Service/AppAudio";
import { AppGameConfig } from "./Config/AppGameConfig";
import { AppFrameConfig } from "./Config/AppFrameConfig";
import { AppSwitch } from "./Config/AppSwitch";
import { AppOssService } from "./Service/AppOssService";
import { AppSubResFrame } from "./Service/AppSubResFrame";
import { AppDialogFrame } from "./SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "./SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "./User/UserStorage";
import { AppServerStorageService } from "./User/AppServerStorageService";
import { Kx } from "./Platform/Brisolen/Kx";
import { KxAPI } from "./Platform/Brisolen/KxAPI";
import { H5APIs } from "./Platform/h5/H5APIs";
import { AppDebugService } from "./Service/AppDebugService";

export function resetFramework(): void {
  App.reset();
  AppGameEvent.clearAll();
  AppSystemEvent.clearAll();
  AppAudio.reset();
  AppGameConfig.reset();
  AppFrameConfig.reset();
  AppSwitch.reset();
  AppOssService.reset();
  AppSubResFrame.setBundle(null);
  AppDialogFrame.reset();
  PhysicalPowerMgr.reset();
  UserStorage.reset();
  AppServerStorageService.reset();
  Kx.reset();
  KxAPI.reset();
  H5APIs.simulatedAnswer = null;
  AppDebugService.reset();
}

// a fresh engine is a fresh run: the driver and the tests get a fresh framework with it
onEngineReset(resetFramework);
