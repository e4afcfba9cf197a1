import * as Sentry from '@sentry/react-native';

import { App } from './App';
import { ComponentCatalogue } from '@/catalogue';
import { isCatalogueOn } from './catalogueFlag';
import { config } from './config';
import { ChartGallery, isChartGalleryRequested } from '@/dev/ChartGallery';
import { isKitPreview, KitPreviewScreen } from '@/screens/kitPreview';
import { startCrashReporter } from './sentry';
import { buildStyleGlobals } from '@/styles/globals';

// Once per process, before the first render: the stylesheet globals, then the crash reporter
// (in catalogue mode too), then the choice of root.
buildStyleGlobals();
startCrashReporter();

// Temporary web pages until the component catalogue shows the widgets:
// "?chart-gallery" shows the charts, "?kit=1" the UI kit.
const ChosenRoot = isChartGalleryRequested()
  ? ChartGallery
  : isKitPreview()
    ? KitPreviewScreen
    : isCatalogueOn(config.componentCatalogue)
      ? ComponentCatalogue
      : App;

// The root the entry registers, wrapped by the crash reporter.
export default Sentry.wrap(ChosenRoot);
