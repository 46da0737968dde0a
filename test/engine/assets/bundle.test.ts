/*
 * Exercises the asset manager from the outside: a source is installed, a bundle is opened by name,
 * and its assets are fetched or peeked. Most cases use files held in memory, while one group reads
 * the real assets folder. Answers come through callbacks when the director ticks, so the two
 * helpers make a request, run one frame and return what was captured. Source, bundles and director
 * are shared module state, so the engine is reset before each test and a source has to be
 * installed before a bundle is opened. Failures must arrive as an error argument with a null
 * result, not as an exception.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { assets, director, log, MemorySource, resetEngine, type Bundle, type SkeletonAsset } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import "../../../src/testing/DemoDrag";

/**
 * Resolved from this module's own URL, so the path does not depend on the directory the tests are
 * started from.
 */
const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/**
 * Builds the text of a bundle index: deps lists bundle names, entries maps an asset path to its
 * kind, file and meta. With entries left out the assets object is still written, only empty, which
 * matters because an index without assets is rejected.
 */
function index(name: string, deps: string[], entries: Record<string, unknown> = {}): string {
  return JSON.stringify({ name, deps, assets: entries });
}

/** Runs one frame and answers what the callback received. */
function openNow(name: string): { err: Error | null; bundle: Bundle | null } {
  // Stays null until the callback runs, which tells a missing answer apart from an answer that
  // carries an error.
  let got: { err: Error | null; bundle: Bundle | null } | null = null;
  assets.openBundle(name, (err, bundle) => (got = { err, bundle }));
  director.tick(1 / 60);
  if (!got) throw new Error("no answer after a frame");
  return got;
}

/**
 * The kind parameter borrows its type from Bundle.fetch, so the helper accepts just the kinds a
 * bundle does. The asset comes back as unknown, and a caller either matches its shape or casts it.
 */
function fetchNow(b: Bundle, path: string, kind: Parameters<Bundle["fetch"]>[1]) {
  let got: { err: Error | null; asset: unknown } | null = null;
  b.fetch(path, kind, (err, asset) => (got = { err, asset }));
  director.tick(1 / 60);
  if (!got) throw new Error("no answer after a frame");
  // The compiler does not follow the assignment made inside the callback and takes got for never
  // at this point, so without the cast the inferred return type would be useless to callers.
  return got as { err: Error | null; asset: unknown };
}

beforeEach(() => {
  // Several tests open a bundle called A with different files, so each one has to start without
  // the engine state the previous one left.
  resetEngine();
  log.setEcho(false);
});

describe("bundles", () => {
  // In the first graph C is wanted by both A and B, yet it appears once in the order: A waits for
  // B and B waits for C, which gives C, B, A. A names B ahead of C, so simply following its list
  // would give another result.
  it.each([
    { graph: { A: ["B", "C"], B: ["C"], C: [] }, open: "A", order: ["C", "B", "A"] },
    { graph: { A: ["B"], B: ["C"], C: [] }, open: "A", order: ["C", "B", "A"] },
    { graph: { WorldRes: ["AppSubResFrame"], AppSubResFrame: [] }, open: "WorldRes", order: ["AppSubResFrame", "WorldRes"] },
    { graph: { A: [] }, open: "A", order: ["A"] },
  ])("opens declared dependencies first: $order", ({ graph, open, order }) => {
    // Each graph key becomes a bundle folder whose index declares nothing but dependencies, such
    // as A/index.json with B and C.
    const files: Record<string, string> = {};
    for (const [n, deps] of Object.entries(graph) as [string, string[]][]) files[`${n}/index.json`] = index(n, deps);
    assets.useSource(new MemorySource(files));
    const r = openNow(open);
    expect(r.err).toBeNull();
    expect(r.bundle?.name).toBe(open);
    expect(assets.loadOrder).toEqual(order);
    // Opening the top bundle also registers its dependencies, so they can be looked up by name
    // without being opened themselves.
    for (const n of order) expect(assets.bundle(n)).not.toBeNull();
  });

  // With a missing dependency the index of A is fine, and the message has to name Gone, the bundle
  // that really failed. In the cycle A wants B and B wants A, which must end in an answer within
  // the frame and not in endless waiting.
  it.each([
    { what: "a missing bundle", files: {}, open: "Nope", msg: /Nope/ },
    { what: "a missing dependency", files: { "A/index.json": index("A", ["Gone"]) }, open: "A", msg: /Gone/ },
    { what: "a dependency cycle", files: { "A/index.json": index("A", ["B"]), "B/index.json": index("B", ["A"]) }, open: "A", msg: /cycle/ },
    { what: "a corrupt index", files: { "A/index.json": "{not json" }, open: "A", msg: /bad JSON/ },
    { what: "an index without assets", files: { "A/index.json": JSON.stringify({ deps: [] }) }, open: "A", msg: /assets/ },
  ])("answers an error for $what and never throws", ({ files, open, msg }) => {
    assets.useSource(new MemorySource(files as Record<string, string>));
    const r = openNow(open);
    expect(r.err?.message).toMatch(msg);
    expect(r.bundle).toBeNull();
    // A failed open must not leave a half-opened bundle behind, so the lookup by name still gives
    // null.
    expect(assets.bundle(open)).toBeNull();
  });

  it("answers at a frame boundary, even when cached", () => {
    const src = new MemorySource({
      "A/index.json": index("A", [], { "Data/t": { kind: "json", file: "Data/t.json", meta: {} } }),
      "A/Data/t.json": '{"a":1}',
    });
    assets.useSource(src);
    const seen: string[] = [];
    assets.openBundle("A", () => seen.push("open"));
    // The callback is not run inside the call that asked for it, so a caller can finish its own
    // setup before the answer comes.
    expect(seen).toEqual([]);
    director.tick(1 / 60);
    expect(seen).toEqual(["open"]);
    const b = assets.bundle("A")!;
    b.fetch("Data/t", "json", () => seen.push("first"));
    expect(seen).toEqual(["open"]);
    director.tick(1 / 60);
    b.fetch("Data/t", "json", () => seen.push("cached"));
    // By now the json is cached and the bundle is open, yet both answers still wait for the tick
    // and then come in the order of the requests.
    assets.openBundle("A", () => seen.push("open again"));
    expect(seen).toEqual(["open", "first"]);
    director.tick(1 / 60);
    expect(seen).toEqual(["open", "first", "cached", "open again"]);
    // Two fetches of one path cost a single read, so the second was served from the cache.
    expect(src.reads.filter((p) => p === "A/Data/t.json")).toHaveLength(1);
  });

  // An unknown path and a wrong kind can be told from the index alone, a missing file shows only
  // on reading, and the others show only once the text is parsed or checked.
  it.each([
    { what: "an unknown path", path: "Data/none", kind: "json", msg: /not found/ },
    { what: "the wrong kind", path: "Data/t", kind: "prefab", msg: /is a json, not a prefab/ },
    { what: "a missing file", path: "Data/lost", kind: "json", msg: /file not found/ },
    { what: "a corrupt clip", path: "Clips/bad", kind: "clip", msg: /bad JSON/ },
    { what: "a clip with a bad curve", path: "Clips/odd", kind: "clip", msg: /unknown property/ },
    { what: "a truncated prefab", path: "Pf/cut", kind: "prefab", msg: /bad JSON/ },
    { what: "a prefab that is a list", path: "Pf/list", kind: "prefab", msg: /is not an object/ },
    { what: "particles with a bad count", path: "Fx/few", kind: "particles", msg: /count must be at least 1/ },
    { what: "particles with a bad colour", path: "Fx/grey", kind: "particles", msg: /colour/ },
  ] as const)("a failed load of $what answers an error", ({ path, kind, msg }) => {
    // One index serves all the cases. Data/lost is declared with a file the source does not hold,
    // and Pf/cut breaks off in the middle of a key, as a partly written file would.
    assets.useSource(
      new MemorySource({
        "A/index.json": index("A", [], {
          "Data/t": { kind: "json", file: "Data/t.json", meta: {} },
          "Data/lost": { kind: "json", file: "Data/lost.json", meta: {} },
          "Clips/bad": { kind: "clip", file: "Clips/bad.clip.json", meta: {} },
          "Clips/odd": { kind: "clip", file: "Clips/odd.clip.json", meta: {} },
          "Pf/cut": { kind: "prefab", file: "Pf/cut.prefab.json", meta: {} },
          "Pf/list": { kind: "prefab", file: "Pf/list.prefab.json", meta: {} },
          "Fx/few": { kind: "particles", file: "Fx/few.particles.json", meta: {} },
          "Fx/grey": { kind: "particles", file: "Fx/grey.particles.json", meta: {} },
        }),
        "A/Fx/few.particles.json": JSON.stringify({ count: 0 }),
        "A/Fx/grey.particles.json": JSON.stringify({ colour: "grey" }),
        "A/Pf/cut.prefab.json": '{"name":"r","chil',
        "A/Pf/list.prefab.json": "[1]",
        "A/Data/t.json": "{}",
        "A/Clips/bad.clip.json": "{",
        "A/Clips/odd.clip.json": JSON.stringify({ curves: [{ prop: "colour", keys: [{ t: 0, v: 1 }] }] }),
      }),
    );
    // The bundle has to open even though several of its assets are broken; the damage shows only
    // when the asset concerned is fetched.
    const b = openNow("A").bundle!;
    const r = fetchNow(b, path, kind);
    expect(r.err?.message).toMatch(msg);
    // The cause alone would not tell which asset is bad, so the message must carry the path too.
    expect(r.err?.message).toContain(path);
    expect(r.asset).toBeNull();
  });

  it("a source that throws becomes an error answer", () => {
    assets.useSource({
      // Throws without ever calling back, so the asset manager itself has to turn the exception
      // into the callback's error.
      read() {
        throw new Error("disk on fire");
      },
    });
    expect(openNow("A").err?.message).toMatch(/disk on fire/);
  });
});

describe("placeholder frame settings", () => {
  beforeEach(() => resetEngine());

  it("a bundle may name a placeholder's colour and leave its caption off", () => {
    assets.useSource(
      new MemorySource({
        "b/index.json": index("b", [], {
          "UI/white": { kind: "frame", meta: { width: 64, height: 64, colour: "#ffffff", caption: false } },
          "UI/bad": { kind: "frame", meta: { colour: "nope" } },
        }),
      }),
    );
    const b = openNow("b").bundle!;
    // These frames have no file to read, so peek can answer right after opening, with no fetch
    // before it.
    expect(b.peek("UI/white", "frame")).toMatchObject({ colour: { r: 255, g: 255, b: 255 }, caption: false });
    // A colour that cannot be parsed does not cost the frame: it is still there, with some colour
    // other than its neighbour's white. No caption setting was given, so the field stays undefined
    // and is not filled with true or false.
    const bad = b.peek("UI/bad", "frame")!;
    expect(bad.caption).toBeUndefined();
    expect(bad.colour).not.toEqual({ r: 255, g: 255, b: 255 });
  });
});

describe("the file-system bundle", () => {
  let b: Bundle;
  // Runs after the outer beforeEach, so the engine is already reset when the source is installed
  // here.
  beforeEach(() => {
    assets.useSource(new FsSource(ASSETS));
    b = openNow("engine-test").bundle!;
  });

  it("gives placeholder frames their declared size and a colour from the name", () => {
    const star = b.peek("Frames/star", "frame")!;
    expect(star).toMatchObject({ kind: "frame", name: "star", width: 64, height: 64 });
    expect(star.url).toBeUndefined();
    const again = b.peek("Frames/square", "frame")!;
    expect(again.colour).not.toEqual(star.colour);
    // The bundle is opened a second time after a reset, so equal colours mean that the colour is
    // reproducible and not drawn afresh on each load.
    resetEngine();
    assets.useSource(new FsSource(ASSETS));
    const b2 = openNow("engine-test").bundle!;
    expect(b2.peek("Frames/star", "frame")!.colour).toEqual(star.colour);
  });

  it("reads each kind", () => {
    // Sounds, like placeholder frames, can be peeked straight after opening, while the kinds below
    // go through a fetch and a frame.
    expect(b.peek("Audio/click", "sound")).toMatchObject({ kind: "sound", name: "click", duration: 0.25 });
    expect(fetchNow(b, "Data/table", "json").asset).toMatchObject({ kind: "json", name: "table", json: { rows: [{ id: 1 }, { id: 2 }] } });
    expect(fetchNow(b, "Materials/shake", "material").asset).toMatchObject({ effect: "NoiseShake", uniforms: { shakedis: 0 } });
    expect(fetchNow(b, "Clips/pulse", "clip").asset).toMatchObject({ name: "pulse", duration: 0.5, loop: false, direction: "forward" });
    expect(fetchNow(b, "Skeletons/sword", "skeleton").asset).toMatchObject({ attachments: ["tip", "gem"], skins: ["default", "red"] });
    const sword = fetchNow(b, "Skeletons/sword", "skeleton").asset as SkeletonAsset;
    // The whole record is compared, so an animation without events must carry an empty list, and
    // its pose must name the bone tip alone.
    expect(sword.animations.find((a) => a.name === "raise")).toEqual({ name: "raise", duration: 0.5, events: [], pose: [{ bone: "tip", x: 0, y: 50 }] });
    expect(fetchNow(b, "Particles/beard", "particles").asset).toEqual({
      kind: "particles",
      name: "beard",
      count: 30,
      life: 0.5,
      speed: 200,
      colour: { r: 0x33, g: 0x22, b: 0x11 },
      size: 6,
    });
    // An image frame also serves as a texture (mesh levels texture their pieces with one).
    expect(fetchNow(b, "Frames/star", "texture").asset).toEqual({ kind: "texture", name: "star", width: 64, height: 64 });
  });

  it("a texture of its own takes its size from the index and its image from its file", () => {
    assets.useSource(
      new MemorySource({ "T/index.json": index("T", [], { "Tex/skin": { kind: "texture", file: "Tex/skin.png", meta: { width: 256, height: 128 } } }) }),
    );
    const t = openNow("T").bundle!;
    // The url joins the bundle's folder and the file from the index: T and Tex/skin.png give
    // T/Tex/skin.png. The name is the last part of the asset path.
    expect(t.peek("Tex/skin", "texture")).toEqual({ kind: "texture", name: "skin", width: 256, height: 128, url: "T/Tex/skin.png" });
    // The exchange works one way only: a frame can be fetched as a texture, but a texture entry is
    // refused as a frame.
    expect(fetchNow(t, "Tex/skin", "frame").err?.message).toMatch(/not a frame/);
  });

  it("peek answers only after a load for kinds that read a file", () => {
    // The clip is declared in the index, but peek hands out only what is ready and does not wait
    // for a file.
    expect(b.peek("Clips/pulse", "clip")).toBeNull();
    fetchNow(b, "Clips/pulse", "clip");
    expect(b.peek("Clips/pulse", "clip")?.name).toBe("pulse");
    expect(b.has("Clips/pulse")).toBe(true);
    expect(b.has("Clips/none")).toBe(false);
  });

  it("loads a folder in path order with progress", () => {
    const progress: string[] = [];
    let names: string[] = [];
    // Progress receives the number done and the total, so a folder of two frames reports 1/2 and
    // then 2/2.
    b.fetchFolder("Frames", "frame", (d, t) => progress.push(`${d}/${t}`), (err, list) => {
      expect(err).toBeNull();
      names = (list ?? []).map((f) => f.name);
    });
    director.tick(1 / 60);
    // In path order square comes before star, whatever order the loads finish in.
    expect(names).toEqual(["square", "star"]);
    expect(progress).toEqual(["1/2", "2/2"]);
  });

  it("finds a scene by its bare name", () => {
    let name = "";
    // On failure the message is stored in name, so the assertion below then prints the reason.
    b.fetchScene("DemoScene", (err, s) => (name = err ? err.message : s!.name));
    director.tick(1 / 60);
    expect(name).toBe("DemoScene");
  });

  it("never reads outside the assets folder", () => {
    let err: Error | null = null;
    // Asks the source directly, with no bundle and no tick, so read has to answer before it
    // returns for err to be set.
    new FsSource(ASSETS).read("../package.json", (e) => (err = e));
    expect(err).not.toBeNull();
  });
});

describe("remote images", () => {
  it.each([
    { what: "no fetcher", fetcher: null, ok: false },
    { what: "a failing fetcher", fetcher: (_u: string, cb: (s: null) => void) => cb(null), ok: false },
    {
      what: "a throwing fetcher",
      // Throws while it is being called and never uses its callback; whoever asked for the image
      // must still get an answer.
      fetcher: () => {
        throw new Error("offline");
      },
      ok: false,
    },
    { what: "an answering fetcher", fetcher: (_u: string, cb: (s: { width: number; height: number }) => void) => cb({ width: 132, height: 132 }), ok: true },
  ])("with $what", ({ fetcher, ok }) => {
    resetEngine();
    assets.useWebImageFetcher(fetcher);
    // Starts as a word and not as null, so a null answer can be told from no answer at all.
    let got: unknown = "none";
    assets.fetchWebImage("https://example.invalid/head.png", (_e, f) => (got = f));
    // Some of these fetchers call back at once, yet the result is held until the tick.
    expect(got).toBe("none");
    director.tick(1 / 60);
    if (ok) expect(got).toMatchObject({ kind: "frame", width: 132, url: "https://example.invalid/head.png" });
    else expect(got).toBeNull();
  });
});
