/*
 * Checks a key-value store kept in one JSON file, mostly by writing through one instance and
 * reading through a fresh one, which can know just what reached the disk. Each test gets its own
 * temporary folder, and the log is captured so that warnings can be checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { log, resetEngine } from "../../src/engine";
import { FileBackend } from "../../src/engine/FileBackend";

let dir: string;
let file: string;
const messages: string[] = [];
// Added once for the whole file; the list is emptied before each test, not replaced, because the
// sink holds on to it.
log.addSink((_l, t) => messages.push(t));

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  messages.length = 0;
  dir = mkdtempSync(join(tmpdir(), "tidora-store-"));
  file = join(dir, "store.json");
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the file store", () => {
  it("keeps entries across instances", () => {
    new FileBackend(file).write("a", "1");
    const again = new FileBackend(file);
    expect(again.read("a")).toBe("1");
    expect(again.keys()).toEqual(["a"]);
  });

  it.each([
    { name: "truncated JSON", text: '{"a":"1",' },
    { name: "a number", text: "42" },
    { name: "a list", text: '["a"]' },
  ])("a damaged file ($name) is kept aside with a message, not written over", ({ text }) => {
    writeFileSync(file, text);
    const store = new FileBackend(file);
    expect(store.keys()).toEqual([]);
    expect(messages.some((m) => m.includes(file))).toBe(true);
    store.write("b", "2");
    // The damaged text must survive unchanged beside the new file, even after a write.
    expect(readFileSync(`${file}.bad`, "utf8")).toBe(text);
    expect(new FileBackend(file).read("b")).toBe("2");
  });

  it("entries that are not text are kept aside with the file; the text entries load", () => {
    const text = JSON.stringify({ a: "1", n: 5, o: { deep: true } });
    writeFileSync(file, text);
    const store = new FileBackend(file);
    expect(store.keys()).toEqual(["a"]);
    expect(messages.some((m) => m.includes(file) && m.includes("not text"))).toBe(true);
    store.write("b", "2");
    expect(readFileSync(`${file}.bad`, "utf8")).toBe(text);
    expect(new FileBackend(file).read("a")).toBe("1");
  });

  it("a write that cannot reach the disk throws and keeps the old value", () => {
    const store = new FileBackend(file);
    store.write("a", "1");
    // Putting a plain file where the folder was makes the write fail whatever the user's
    // permissions.
    rmSync(dir, { recursive: true, force: true });
    writeFileSync(dir, "not a folder");
    expect(() => store.write("a", "2")).toThrow();
    // The value in memory may change only after the disk has taken it.
    expect(store.read("a")).toBe("1");
  });
});
