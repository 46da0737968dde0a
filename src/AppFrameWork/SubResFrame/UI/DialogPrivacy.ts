// Privacy policy: the user agreement's dialog with the privacy text.

import { registerComponent } from "../../../engine";
import { AgreementTexts } from "../../Config/BuildSettings";
import { DialogFuWu } from "./DialogFuWu";

export class DialogPrivacy extends DialogFuWu {
  protected override agreementText(): string {
    return AgreementTexts.privacy;
  }
}

registerComponent("DialogPrivacy", DialogPrivacy);
