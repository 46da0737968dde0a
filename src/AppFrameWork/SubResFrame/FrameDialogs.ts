// The frame bundle's entry: every script class its prefabs name, so the prefabs can be built.
// The start-up imports it; nothing inside the framework does.

import "../Component/Tweens/TweenScale";
import "../Component/Tweens/TweenJelly";
import "../Component/UIButton";
import "../Component/PlatHide";
import "./UI/DialogUIBase";
import "./UI/PowerAddView";
import "./UI/PowerAddAllView";
import "./UI/DialogCompensate";
import "./UI/DialogEdge";
import "./UI/DialogSetting";
import "./UI/DialogFuWu";
import "./UI/DialogPrivacy";
import "./UI/DialogYinSiFuWu";
import "./UI/DialogLoading";
import "./UI/ButSetting";
import "./PowerNode";
import "../Component/UISpine";
import { registerAdViews } from "./Ad";

// the ad views of the ad layer (OPPO custom ad, OPPO/VIVO native interstitial)
registerAdViews();
