// Interval task scheduler of the level scripts. It ticks on a system interval,
// so it keeps running while a level is paused or after it has ended.

import { clock, director, guarded, log, onEngineReset, sys } from "../../../engine";
import { VupTaskState } from "./VupTaskState";

export { VupTaskState, type VupTaskObj } from "./VupTaskState";

export type VupTaskFunc = (this: unknown, args: unknown[]) => void;

export interface VupTaskItem {
  target: unknown;
  func: VupTaskFunc;
  taskId: number;
  interval: number;
  repeat: number;
  dueTime: number;
  taskState: VupTaskState;
  args: unknown[];
}

export class VupTask {
  private static _ins: VupTask | null = null;

  static get ins(): VupTask {
    if (!VupTask._ins) VupTask._ins = new VupTask();
    return VupTask._ins;
  }

  /** Forgets the singleton and its tasks: a new run starts with none. */
  static _drop(): void {
    VupTask._ins?.stopTaskManager(true);
    VupTask._ins = null;
  }

  private tasks: VupTaskItem[] = [];
  private addTasks: VupTaskItem[] = [];
  private nextTaskId = 0;
  private timerId = -1;
  private lastTime = 0;
  private curTime = 0;

  playTaskManager(): void {
    log.log("----开启任务管理----");
    this.lastTime = this.curTime = clock().monotonicMs();
    this.timerId = sys.every(1000 / director.fps, () => this.tick());
  }

  stopTaskManager(quiet = false): void {
    this.tasks = [];
    this.addTasks = [];
    this.nextTaskId = 0;
    if (this.timerId !== -1) sys.clear(this.timerId);
    this.timerId = -1;
    if (!quiet) log.log("----关闭任务管理----");
  }

  get running(): boolean {
    return this.timerId !== -1;
  }

  addTask(target: unknown, func: VupTaskFunc, interval = 0, repeat = 1, delay = 0, ...args: unknown[]): number {
    const task: VupTaskItem = {
      target,
      func,
      taskId: this.nextTaskId++,
      interval: Math.max(0, interval),
      repeat,
      dueTime: interval - Math.max(0, delay),
      taskState: VupTaskState.Play,
      args,
    };
    this.addTasks.push(task);
    return task.taskId;
  }

  addOneTask(target: unknown, func: VupTaskFunc, delay: number, ...args: unknown[]): number {
    return this.addTask(target, func, 0, 1, delay, ...args);
  }

  removeTask(taskId: number): void {
    if (taskId < 0) return;
    const t = this.tasks.find((x) => x.taskId === taskId);
    if (t) {
      t.taskState = VupTaskState.Stop;
      return;
    }
    // A task queued since the last tick is dropped too, so a bubble made and cancelled in one frame never shows.
    const i = this.addTasks.findIndex((x) => x.taskId === taskId);
    if (i >= 0) this.addTasks.splice(i, 1);
  }

  /** Stops every running and queued task whose target passes the test (a level that is left takes its tasks along). */
  removeTasksWhere(test: (target: unknown) => boolean): void {
    for (const t of this.tasks) if (test(t.target)) t.taskState = VupTaskState.Stop;
    this.addTasks = this.addTasks.filter((t) => !test(t.target));
  }

  getTask(taskId: number): VupTaskItem | null {
    return this.tasks.find((x) => x.taskId === taskId) ?? null;
  }

  /** Number of running and queued tasks (leak checks). */
  get count(): number {
    return this.tasks.length + this.addTasks.length;
  }

  private tick(): void {
    // The time handed over lags one tick: it is the gap between the two ticks before this one.
    this.update((this.curTime - this.lastTime) / 1000);
    this.lastTime = this.curTime;
    this.curTime = clock().monotonicMs();
  }

  private update(dt: number): void {
    const list = this.tasks;
    for (let i = list.length - 1; i >= 0; i--) {
      const t = list[i]!;
      if (t.target === null || t.target === undefined || t.taskState === VupTaskState.Stop) {
        list.splice(i, 1);
        continue;
      }
      if (t.taskState === VupTaskState.Pause) continue;
      if (t.repeat === 0) {
        list.splice(i, 1);
        continue;
      }
      t.dueTime += dt;
      if (t.dueTime >= t.interval) {
        guarded("VupTask", () => t.func.call(t.target, t.args));
        t.dueTime -= t.interval;
        t.repeat--;
      }
    }
    if (this.addTasks.length > 0) {
      list.push(...this.addTasks);
      this.addTasks = [];
    }
  }
}

// a fresh engine is a fresh run: its system timers are gone, and so are the tasks
onEngineReset(() => VupTask._drop());
