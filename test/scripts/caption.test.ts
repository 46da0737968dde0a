import { describe, expect, it } from "vitest";
import { captionFor, wordsOf } from "../../scripts/content/caption.mjs";

describe("the caption rule of placeholder pictures", () => {
  it.each([
    ["dining_table", "dining table"],
    ["touchBox", "touch box"],
    ["thing_12", "thing 12"],
    ["starLit", "star lit"],
    ["art/cupBig$3", "cup big"],
    ["UI/butHome", "home"],
    ["TV_stand", "TV stand"],
    ["lamp2", "lamp 2"],
    ["杯子", "杯子"],
  ])("%s → %s", (name, words) => expect(wordsOf(name)).toBe(words));

  it.each([
    { name: "UI/butLeft", given: "取消", caption: "取消" },
    { name: "art/teddy_bear", given: "小熊", caption: "小熊" },
    { name: "UI/hongdian", given: "", caption: "" },
    { name: "art/teddy_bear", given: null, caption: "teddy bear" },
  ])("$name with $given → $caption", ({ name, given, caption }) => expect(captionFor(name, given)).toBe(caption));
});
