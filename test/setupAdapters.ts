// Every test file starts with the build's adapters handed to App, as the start-up does.

import App from "../src/AppFrameWork/App";
import { allAdapters } from "../src/AppFrameWork/Platform/AdapterTable";

App.useAdapters(await allAdapters());
