// Blinking decoration lights: one of the three flips at a random pace.

import { Component, type Node, P, random, registerComponent, type PropSchema } from "../../engine";

export class Lights extends Component {
  static override props: PropSchema = { other1: P.node(), other2: P.node(), other3: P.node() };

  other1: Node | null = null;
  other2: Node | null = null;
  other3: Node | null = null;

  override start(): void {
    this.randomplay();
  }

  /**
   * Empty slots are filtered out once, before the first blink; with none filled, no timer starts.
   */
  randomplay(): void {
    const lights = [this.other1, this.other2, this.other3].filter((n): n is Node => !!n);
    if (lights.length === 0) return;
    const blink = (): void => {
      const n = lights[random.int(lights.length)]!;
      if (n.isValid) n.active = !n.active;
      // Each blink books the next with a new delay: a draw of 0.5 gives 0.2 + 0.3 = 0.5 s. A
      // destroyed light is skipped without ending the chain.
      this.after(0.2 + random.next() * 0.6, blink);
    };
    this.after(0.2 + random.next() * 0.6, blink);
  }

  override onDestroy(): void {
    // Ends the self-renewing timer chain.
    this.cancelAll();
  }
}

registerComponent("Lights", Lights);
