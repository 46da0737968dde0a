/*
 * Checks how prefab data becomes a node tree and how a tree becomes data again. The load helper
 * places prefabs in an in-memory bundle and fetches one; instantiate then builds nodes and
 * components and resolves their references by the declared props, and writePrefab goes the other
 * way. Component classes must be registered by name before a prefab is loaded, since an unknown
 * class makes the load fail. Logged messages gather in one shared list that is emptied before each
 * test. The closing test runs a scene from the real assets folder.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import {
  assets,
  Component,
  director,
  display,
  instantiate,
  log,
  MemorySource,
  P,
  registerComponent,
  resetEngine,
  runSceneAsset,
  Toggle,
  touches,
  writePrefab,
  type Bundle,
  type Colour,
  type FrameAsset,
  type HandlerBinding,
  type Node,
  type PrefabAsset,
  type PrefabNodeData,
  type SoundAsset,
  type Vec2,
} from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { DemoDrag } from "../../../src/testing/DemoDrag";

/**
 * A plain class and not a component. It declares props in the same way, so P.struct can turn each
 * list entry into an instance of it.
 */
class AudioConfig {
  static props = { audioClip: P.asset("sound"), volume: P.number() };
  audioClip: SoundAsset | null = null;
  volume = 1;
}

/**
 * Has a property of each kind the tests need. The field initialisers are the values that remain
 * when the data for a property is rejected, such as 10 for speed.
 */
class Holder extends Component {
  /**
   * Evaluated while the class is being defined, before Marker exists, so the markers list names
   * its component type by a string and not by the class.
   */
  static override props = {
    target: P.node(),
    other: P.component(),
    icon: P.asset("frame"),
    lights: P.list(P.node()),
    markers: P.list(P.component("Marker")),
    audioList: P.list(P.struct(AudioConfig)),
    offset: P.vec2(),
    colour: P.colour(),
    mode: P.enumOf(["a", "b"]),
    count: P.int(),
    speed: P.number(),
    on: P.bool(),
    label: P.string(),
    clicks: P.handlers(),
  };
  target: Node | null = null;
  other: Component | null = null;
  icon: FrameAsset | null = null;
  lights: (Node | null)[] = [];
  markers: (Marker | null)[] = [];
  audioList: AudioConfig[] = [];
  offset: Vec2 = { x: 0, y: 0 };
  colour: Colour = { r: 255, g: 255, b: 255 };
  mode = "a";
  count = 0;
  speed = 10;
  on = false;
  label = "";
  clicks: HandlerBinding[] = [];
}

class Marker extends Component {
  static override props = { tag: P.string() };
  tag = "";
  /**
   * Keeps the arguments of each call, so a test can check both how often the handler ran and with
   * what.
   */
  heard: unknown[][] = [];
  onToggle(toggle: unknown, data: unknown): void {
    this.heard.push([toggle, data]);
  }
}

// Prefab data names classes by these strings, so they must match the type values below.
// Registering once at module load is enough, as it outlasts the resets between tests.
registerComponent("Holder", Holder);
registerComponent("Marker", Marker);

const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/**
 * Paths in $node and $comp are counted from the prefab root, so a/b is the child b of a. The
 * markers list names b before a, against the order of the tree, so merely collecting markers in
 * tree order would not pass. The sound names the bundle Shared, while the icon names none and is
 * looked up in the prefab's own bundle.
 */
const refsPrefab: PrefabNodeData = {
  name: "root",
  components: [
    {
      type: "Holder",
      props: {
        target: { $node: "a/b" },
        other: { $comp: { node: "a", type: "Marker" } },
        icon: { $asset: { path: "Frames/icon", kind: "frame" } },
        lights: [{ $node: "a" }, { $node: "a/b" }],
        markers: [{ $comp: { node: "a/b", type: "Marker" } }, { $comp: { node: "a", type: "Marker" } }],
        audioList: [{ audioClip: { $asset: { bundle: "Shared", path: "Audio/bg", kind: "sound" } }, volume: 0.5 }],
        offset: [3, 4],
        colour: "#dc857f",
        mode: "b",
        count: 2.6,
        speed: 1.5,
        on: true,
        label: "hi",
        clicks: [{ node: { $node: "a" }, component: "Marker", method: "onTap", data: "7" }],
      },
    },
  ],
  children: [
    {
      name: "a",
      pos: [10, 20],
      components: [{ type: "Marker", props: { tag: "m" } }],
      children: [{ name: "b", angle: 30, active: false, components: [{ type: "Marker", props: { tag: "n" } }] }],
    },
  ],
};

/**
 * Makes the files of two bundles, Lv with the given prefabs and one icon, and Shared with one
 * sound. A key such as refs becomes both the asset path and the file Lv/refs.prefab.json.
 */
function bundleFiles(prefabs: Record<string, unknown>): Record<string, string> {
  const entries: Record<string, unknown> = { "Frames/icon": { kind: "frame", meta: { width: 20, height: 30 } } };
  const files: Record<string, string> = {};
  for (const [p, root] of Object.entries(prefabs)) {
    entries[p] = { kind: "prefab", file: `${p}.prefab.json`, meta: {} };
    files[`Lv/${p}.prefab.json`] = JSON.stringify(root);
  }
  // Declaring Shared as a dependency gets it opened before Lv, so prefabs in Lv can refer to its
  // sound.
  files["Lv/index.json"] = JSON.stringify({ name: "Lv", deps: ["Shared"], assets: entries });
  files["Shared/index.json"] = JSON.stringify({ name: "Shared", deps: [], assets: { "Audio/bg": { kind: "sound", meta: { duration: 2 } } } });
  return files;
}

/**
 * Takes one frame to open Lv and another to fetch the prefab, since there is no bundle to fetch
 * from until the first answer has come.
 */
function load(files: Record<string, string>, path: string): { err: Error | null; prefab: PrefabAsset | null; bundle: Bundle | null } {
  assets.useSource(new MemorySource(files));
  let bundle: Bundle | null = null;
  assets.openBundle("Lv", (_e, b) => (bundle = b));
  director.tick(1 / 60);
  // Starts out as an error, so a callback that never runs fails a caller's check for no error and
  // does not pass for success.
  let out: { err: Error | null; prefab: PrefabAsset | null } = { err: new Error("no answer"), prefab: null };
  bundle!.fetch(path, "prefab", (err, prefab) => (out = { err, prefab }));
  director.tick(1 / 60);
  return { ...out, bundle };
}

const messages: string[] = [];
log.addSink((_l, t) => messages.push(t));
beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  // Emptied in place, because the sink added above goes on pushing into this same array.
  messages.length = 0;
});

/**
 * Compares by identity where it uses toBe, so target and other have to lead into this very tree
 * and not to equal nodes of another instance. That makes it fit for both the first and the second
 * instance of a round trip.
 */
function checkRefs(root: Node): void {
  const h = root.get(Holder)!;
  const a = root.child("a")!;
  const b = a.child("b")!;
  expect(h.target).toBe(b);
  expect(h.other).toBe(a.get(Marker));
  expect(h.icon).toMatchObject({ kind: "frame", name: "icon", width: 20, height: 30 });
  expect(h.lights).toEqual([a, b]);
  expect(h.markers).toEqual([b.get(Marker), a.get(Marker)]);
  expect(h.audioList[0]).toBeInstanceOf(AudioConfig);
  expect(h.audioList[0]!.audioClip).toMatchObject({ name: "bg", duration: 2 });
  expect(h.audioList[0]!.volume).toBe(0.5);
  expect(h.offset).toEqual({ x: 3, y: 4 });
  expect(h.colour).toEqual({ r: 0xdc, g: 0x85, b: 0x7f });
  // The data gives count as 2.6, but the property is an integer, so it arrives rounded as 3.
  expect([h.mode, h.count, h.speed, h.on, h.label]).toEqual(["b", 3, 1.5, true, "hi"]);
  expect(h.clicks).toEqual([{ node: a, component: "Marker", method: "onTap", data: "7" }]);
  expect([a.x, a.y, b.angle, b.active]).toEqual([10, 20, 30, false]);
}

describe("prefabs", () => {
  it("resolve node, component and asset references and keep them through a round trip", () => {
    const r = load(bundleFiles({ refs: refsPrefab }), "refs");
    expect(r.err).toBeNull();
    const first = instantiate(r.prefab!);
    checkRefs(first);
    const written = writePrefab(first);
    // Going through JSON text shows that the written data is plain and holds no live nodes or
    // assets. The spread keeps the other fields of the loaded asset, so only the root is replaced.
    const again = instantiate({ ...r.prefab!, root: JSON.parse(JSON.stringify(written)) as PrefabNodeData });
    checkRefs(again);
    // Writing the second tree gives the same data again, so a further round trip changes nothing.
    expect(writePrefab(again)).toEqual(written);
    expect(messages).toEqual([]);
  });

  it("copies point lists of component references at the copies", () => {
    const r = load(bundleFiles({ refs: refsPrefab }), "refs");
    // The prefab's own tree is discarded and only the copy is examined; the list order, b before
    // a, must survive the copying too.
    const copy = instantiate(r.prefab!).clone();
    const a = copy.child("a")!;
    expect(copy.get(Holder)!.markers).toEqual([a.child("b")!.get(Marker), a.get(Marker)]);
  });

  it("a toggle's declared handlers get the toggle and their data on a tap", () => {
    // The path "." means the prefab root, panel, even though the toggle that carries it sits on
    // the child t.
    const panel: PrefabNodeData = {
      name: "panel",
      components: [{ type: "Marker" }],
      children: [
        {
          name: "t",
          size: [100, 100],
          components: [{ type: "core.Toggle", props: { toggleEvents: [{ node: { $node: "." }, component: "Marker", method: "onToggle", data: "red" }] } }],
        },
      ],
    };
    const r = load(bundleFiles({ panel }), "panel");
    const root = instantiate(r.prefab!);
    director.runScene(root);
    const t = root.child("t")!.get(Toggle)!;
    touches.dispatch("start", 0, 0, 0);
    touches.dispatch("end", 0, 0, 0);
    // Setting the state from code must not call the handlers: heard still holds just the one entry
    // from the tap.
    t.on = false;
    expect(root.get(Marker)!.heard).toEqual([[t, "red"]]);
  });

  it("builds a detached tree whose components load only inside a running scene", () => {
    const r = load(bundleFiles({ refs: refsPrefab }), "refs");
    const root = instantiate(r.prefab!);
    expect(root.parent).toBeNull();
    // Building the tree does not load its components, so a caller can still change it before it
    // runs.
    expect(root.get(Holder)!._loaded).toBe(false);
    director.runScene(root);
    expect(root.get(Holder)!._loaded).toBe(true);
  });

  it("fails to load when a class is unknown, naming the asset, nodes and classes", () => {
    const bad: PrefabNodeData = {
      name: "lvl",
      components: [{ type: "Marker" }],
      children: [{ name: "x", components: [{ type: "LevelTw66" }] }, { name: "y", children: [{ name: "z", components: [{ type: "NoSuch" }] }] }],
    };
    // Unknown classes are found during the fetch, before anything is instantiated, and one message
    // reports both although they sit in different branches. The node paths begin with the root's
    // name, as in lvl/y/z.
    const r = load(bundleFiles({ "LevelPrefab/bad": bad }), "LevelPrefab/bad");
    expect(r.prefab).toBeNull();
    const m = r.err!.message;
    for (const part of ["LevelPrefab/bad", '"Lv"', '"LevelTw66" on node "lvl/x"', '"NoSuch" on node "lvl/y/z"']) expect(m).toContain(part);
  });

  it.each([
    { what: "an asset that does not exist", ref: { path: "Frames/gone", kind: "frame" }, text: /missing frame "Frames\/gone" \(bundle "Lv"\)/ },
    { what: "a bundle that is not loaded", ref: { bundle: "Other", path: "Frames/icon", kind: "frame" }, text: /missing frame "Frames\/icon" \(bundle "Other"\)/ },
  ])("a reference to $what becomes null with one message naming asset and node", ({ ref, text }) => {
    const p: PrefabNodeData = { name: "r", children: [{ name: "k", components: [{ type: "Holder", props: { icon: { $asset: ref } } }] }] };
    const r = load(bundleFiles({ p }), "p");
    // Unlike an unknown class, a missing asset does not stop the prefab from loading.
    expect(r.err).toBeNull();
    instantiate(r.prefab!);
    // Instantiated a second time because the message must come once, not once for each copy.
    const second = instantiate(r.prefab!);
    expect(second.child("k")!.get(Holder)!.icon).toBeNull();
    const hits = messages.filter((m) => text.test(m));
    expect(hits).toHaveLength(1);
    expect(hits[0]).toContain('node "r/k"');
  });

  it.each([
    { props: { nope: 1 }, text: /unknown property "nope" of Holder/ },
    { props: { speed: "fast" }, text: /"speed" wants number/ },
    { props: { mode: "c" }, text: /"mode" wants enum/ },
    { props: { target: { $node: "no/where" } }, text: /names node "no\/where"/ },
  ])("bad property $props warns and keeps the default", ({ props, text }) => {
    const r = load(bundleFiles({ p: { name: "r", components: [{ type: "Holder", props }] } }), "p");
    const h = instantiate(r.prefab!).get(Holder)!;
    // All three are checked in each case, so a rejected value leaves its own property at the
    // default and does not disturb the others.
    expect([h.speed, h.mode, h.target]).toEqual([10, "a", null]);
    expect(messages.some((m) => text.test(m) && m.includes('node "r"'))).toBe(true);
  });
});

describe("scenes", () => {
  it("run from an asset with a fitted Canvas", () => {
    resetEngine({ visibleWidth: 1000 });
    log.setEcho(false);
    assets.useSource(new FsSource(ASSETS));
    let ready: Node | null = null;
    assets.openBundle("engine-test", (_e, b) =>
      b!.fetchScene("DemoScene", (err, s) => {
        expect(err).toBeNull();
        runSceneAsset(s!, (root) => (ready = root));
      }),
    );
    // The scene is asked for inside the open callback, which runs during the first frame, so its
    // answer gets a second frame to arrive in.
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(ready).toBe(director.scene);
    const canvas = director.scene!.child("Canvas")!;
    // The Canvas is centred in the visible area: half of 1000 is 500 and half of 750 is 375.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([500, 375, display.visible.width, 750]);
    expect(canvas.child("demo")!.get(DemoDrag)!._loaded).toBe(true);
  });
});
