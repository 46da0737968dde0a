// ?host=<name>: the page pretends to be that host, so detection picks its platform and the
// game runs with its adapter. The host's videos show as a visible simulated ad the player closes.

import { log } from "../engine";
import { installSimHost, isSimHostName, SIM_HOST_NAMES } from "../host/hosts";
import { setAdPresenter } from "../host/simulatedAds";
import { H5AdOverlay } from "../AppFrameWork/Platform/h5/H5AdOverlay";

export function useSimulatedHost(name: string | null): void {
  if (!name) return;
  if (!isSimHostName(name)) {
    log.warn(`unknown simulated host "${name}"; known: ${SIM_HOST_NAMES.join(", ")}`);
    return;
  }
  installSimHost(name);
  setAdPresenter(({ kind, title, seconds, done }) => {
    const overlay = new H5AdOverlay({ kind, title, seconds, auto: null, onClose: (watched) => done(watched) });
    if (!overlay.isShown) done(false);
  });
}
