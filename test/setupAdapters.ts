// Every test file starts with the build's adapters handed to App, as the start-up does.

import App from "../src/AppFrameWork/App";
import { platformAdapters } from "../src/AppFrameWork/Platform/AdapterTable";

App.useAdapters(platformAdapters);
