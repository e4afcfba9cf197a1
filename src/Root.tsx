import { lazy, Suspense, type ComponentType } from 'react';

import { App } from './App';
import { ComponentCatalogue } from './catalogue';
import { isCatalogueOn } from './catalogueFlag';
import { config } from './config';
import { isChartGalleryRequested } from './dev/chartGalleryFlag';
import { isKitPreview } from './screens/kitPreview/isKitPreview';
import { crashReporter } from './sentry';
import { buildStyleGlobals } from './styles/globals';

// Once per process, before the first render: the stylesheet globals, then the crash reporter
// (in catalogue mode too), then the choice of root.
buildStyleGlobals();
void crashReporter.start();

// A page loaded only when it is asked for, so that its code and sample data stay out of the
// app's start.
function onDemand(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return function OnDemandPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

// Temporary web pages until the component catalogue shows the widgets:
// "?chart-gallery" shows the charts, "?kit=1" the UI kit.
const ChosenRoot = isChartGalleryRequested()
  ? onDemand(() => import('./onDemand').then((m) => m.ChartGallery))
  : isKitPreview()
    ? onDemand(() => import('./onDemand').then((m) => m.KitPreviewScreen))
    : isCatalogueOn(config.componentCatalogue)
      ? ComponentCatalogue
      : App;

// The root the entry registers, wrapped by the crash reporter.
export default crashReporter.wrap(ChosenRoot);
