// The simulated publisher backend and log collector: a small HTTP server on the loopback
// address speaking the publisher's protocol as the game's SDK uses it. It keeps users and
// their saves in memory. Tests script it (hold or fail a path, seed a save, set switches);
// the web build reaches it beside its pages under "/publisher".
import { createServer } from "node:http";

const MAX_BODY = 1 << 20;

/** A fresh backend; `handle` answers a request whose path starts with `prefix`, else returns false. */
export function createPublisherBackend() {
  const state = {
    /** Every request answered or held: path and parsed body. */
    requests: [],
    /** openid → userId */
    users: new Map(),
    /** userId → the stored save (an object) */
    saves: new Map(),
    /** Events the log collector received. */
    events: [],
    /** The publisher's switches for the build. */
    config: { underCheck: false, mistake: {}, region: { cityName: "", regionName: "" } },
    /** Paths answered with this status instead. */
    failing: new Map(),
    /** Paths never answered. */
    holding: new Set(),
    held: [],
    nextUser: 1001,
  };

  const json = (res, status, body) => {
    res.writeHead(status, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
    res.end(JSON.stringify(body));
  };

  const text = (v) => (typeof v === "string" ? v : "");

  const routes = {
    "/default/login/authorize": (b) => {
      const code = text(b.code);
      if (!code) return [400, { code: 1, msg: "code missing" }];
      return [200, { code: 0, data: { openId: `oid-${code}`, channelId: text(b.platform), nickname: "", avatar: "" } }];
    },
    "/default/login/reqLogin": (b) => {
      const openid = text(b.openid);
      if (!openid) return [400, { code: 1, msg: "openid missing" }];
      if (!state.users.has(openid)) state.users.set(openid, state.nextUser++);
      const userId = state.users.get(openid);
      return [200, { code: 0, data: { userId, data: state.saves.has(userId) ? state.saves.get(userId) : null } }];
    },
    "/default/game/reqSaveUser": (b) => {
      const known = [...state.users.values()].includes(b.userId);
      if (!known) return [400, { code: 1, msg: "unknown user" }];
      state.saves.set(b.userId, b.data);
      return [200, { code: 0 }];
    },
    "/default/extra/getNewConfigs": () => [200, { code: 0, data: state.config }],
    "/collect/pushEvents": (b) => {
      if (!Array.isArray(b.events)) return [400, { code: 1, msg: "events missing" }];
      for (const e of b.events) state.events.push(e);
      return [200, { code: 0 }];
    },
    "/tt_login": (b) => {
      const code = text(b.code);
      if (!code) return [400, { code: 1, msg: "code missing" }];
      return [200, { code: 0, data: { openid: `tt-${code}` } }];
    },
  };

  function handle(req, res, prefix = "") {
    const url = (req.url ?? "/").split("?")[0];
    if (prefix && url !== prefix && !url.startsWith(prefix + "/")) return false;
    const path = url.slice(prefix.length) || "/";
    const route = routes[path];
    if (!route) {
      if (!prefix) json(res, 404, { code: 404, msg: "not found" });
      else return false;
      return true;
    }
    if (req.method !== "POST") {
      json(res, 405, { code: 405, msg: "POST only" });
      return true;
    }
    let size = 0;
    const chunks = [];
    req.on("data", (c) => {
      size += c.length;
      if (size > MAX_BODY) req.destroy();
      else chunks.push(c);
    });
    req.on("end", () => {
      let body;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
      } catch {
        json(res, 400, { code: 1, msg: "not JSON" });
        return;
      }
      if (!body || typeof body !== "object" || Array.isArray(body)) body = {};
      state.requests.push({ path, body });
      if (state.holding.has(path)) {
        state.held.push(res);
        return;
      }
      const failing = state.failing.get(path);
      if (failing) {
        json(res, failing, { code: failing, msg: "scripted failure" });
        return;
      }
      const [status, answer] = route(body);
      json(res, status, answer);
    });
    return true;
  }

  return {
    handle,
    state,
    /** The requests made to one path, in order. */
    requestsTo: (path) => state.requests.filter((r) => r.path === path),
    /** Stores a save for the player with this open id, as an earlier run would have left it. */
    seedSave(openid, data) {
      if (!state.users.has(openid)) state.users.set(openid, state.nextUser++);
      state.saves.set(state.users.get(openid), data);
      return state.users.get(openid);
    },
    saveOf(openid) {
      const id = state.users.get(openid);
      return id === undefined ? undefined : state.saves.get(id);
    },
    hold(path) {
      state.holding.add(path);
    },
    fail(path, status = 500) {
      state.failing.set(path, status);
    },
    /** Answers nothing more to held requests and lets every path answer again. */
    release() {
      state.holding.clear();
      state.failing.clear();
      for (const res of state.held.splice(0)) res.destroy();
    },
    clear() {
      state.requests.length = 0;
      state.events.length = 0;
      state.users.clear();
      state.saves.clear();
      state.config = { underCheck: false, mistake: {}, region: { cityName: "", regionName: "" } };
      state.nextUser = 1001;
      this.release();
    },
  };
}

/** Starts a backend on its own server; port 0 takes a free one. */
export function startPublisherBackend({ host = "127.0.0.1", port = 0 } = {}) {
  const backend = createPublisherBackend();
  const server = createServer((req, res) => backend.handle(req, res));
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const a = server.address();
      ok({
        backend,
        server,
        url: `http://${host}:${a.port}`,
        close: () =>
          new Promise((done) => {
            backend.release();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
