// The ByteDance cloud copy of the save text (collection "UserStorage", field info).
// It acts only while isNeedNetStorage is on; any host failure falls back to the local save.

import { log, onEngineReset } from "../../engine";
import { EnumPlatform } from "../EnumPlatform";
import { PlatformContext, onPlatform } from "../Platform/PlatformContext";
import { BuildSettings } from "../Config/BuildSettings";
import { callApp, type AppListener } from "../Core/Interface/AppListener";

/**
 * Loads one save text from the host's cloud database and writes later saves back to the same
 * record. netLoadService logs in, opens the database and keeps the first record's text and id in
 * static fields, then answers its listener. netSaveServerData depends on that database and id.
 * When the load fails, local turns cloud storage off and answers 0, so later saves do nothing
 * here.
 */
interface CloudRecord {
  _id?: string;
  info?: unknown;
}

interface CloudCollection {
  get(): Promise<{ data?: CloudRecord[] }>;
  add(o: { data: { info: string } }): Promise<unknown>;
  doc(id: string): { update(o: { data: { info: string } }): Promise<unknown> };
}

export interface CloudDB {
  collection(name: string): CloudCollection;
}

interface TTCloudHost {
  login?(o: { success: () => void; fail: (e: unknown) => void }): void;
  createCloud?(o: { envID: string }): { database(): CloudDB } | null;
}

const COLLECTION = "UserStorage";

export class AppServerStorageService {
  static isNeedNetStorage = false;
  /**
   * 1 until a load falls back to the local save, then 0; this is the value the listener receives.
   */
  static serverNetState = 1;
  static serverData = "";
  static isHaveServerData = false;
  static cloudDB: CloudDB | null = null;
  static envID: string = BuildSettings.envID;
  /**
   * The id of the record that saves update; while it is null a save adds a new record.
   */
  private static recordId: string | null = null;

  static reset(): void {
    AppServerStorageService.isNeedNetStorage = false;
    AppServerStorageService.serverNetState = 1;
    AppServerStorageService.serverData = "";
    AppServerStorageService.isHaveServerData = false;
    AppServerStorageService.cloudDB = null;
    AppServerStorageService.envID = BuildSettings.envID;
    AppServerStorageService.recordId = null;
  }

  private static local(listener: AppListener | null | undefined): void {
    AppServerStorageService.isNeedNetStorage = false;
    log.log("本地 存档");
    AppServerStorageService.serverNetState = 0;
    callApp(listener, 0);
  }

  static netLoadService(listener: AppListener | null | undefined): void {
    // Stays null on other platforms, which sends the load straight to the local save.
    const tt = onPlatform(EnumPlatform.TTGame) ? ((PlatformContext.api?.apiObject as TTCloudHost | null) ?? null) : null;
    if (!AppServerStorageService.isNeedNetStorage || !tt || typeof tt.login !== "function") {
      AppServerStorageService.local(listener);
      return;
    }
    tt.login({
      success: () => {
        const cloud = typeof tt.createCloud === "function" ? tt.createCloud({ envID: AppServerStorageService.envID }) : null;
        // The listener is answered on this path too, or a caller waiting for the load would never
        // go on.
        if (!cloud) {
          callApp(listener, AppServerStorageService.serverNetState);
          return;
        }
        const db = cloud.database();
        AppServerStorageService.cloudDB = db;
        db.collection(COLLECTION)
          .get()
          .then((res) => {
            const first = res?.data?.[0];
            AppServerStorageService.isHaveServerData = !!first;
            // An info that is not a string is dropped although isHaveServerData is already true,
            // so that flag alone does not prove there is usable text.
            AppServerStorageService.serverData = first && typeof first.info === "string" ? first.info : "";
            AppServerStorageService.recordId = first?._id ?? null;
            callApp(listener, AppServerStorageService.serverNetState);
          })
          .catch(() => AppServerStorageService.local(listener));
      },
      fail: () => AppServerStorageService.local(listener),
    });
  }

  static netSaveServerData(text: string): void {
    const db = AppServerStorageService.cloudDB;
    if (!AppServerStorageService.isNeedNetStorage || !db) return;
    const col = db.collection(COLLECTION);
    const id = AppServerStorageService.recordId;
    // A known id has its info replaced; without one the text becomes a new record.
    const done = id ? col.doc(id).update({ data: { info: text } }) : col.add({ data: { info: text } });
    done
      .then((r) => {
        const newId = (r as { _id?: unknown } | null)?._id;
        // Keeps the id given to an added record, so the next save updates it instead of adding a
        // second one.
        if (!id && typeof newId === "string") AppServerStorageService.recordId = newId;
        AppServerStorageService.isHaveServerData = true;
      })
      .catch(() => log.warn("云存档保存失败"));
  }

  static clearSaveServerData(): void {
    // Goes through the normal save, so the record itself is not deleted, and nothing happens while
    // cloud storage is off or no database is open.
    AppServerStorageService.netSaveServerData("");
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppServerStorageService.reset());
