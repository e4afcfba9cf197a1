import type { ComponentType } from 'react';

import { App } from './App';
import { ComponentCatalogue } from '@/catalogue';
import { isCatalogueOn } from './catalogueFlag';
import { config } from './config';
import { isChartGalleryRequested } from '@/dev/chartGalleryFlag';
import { isKitPreview } from '@/dev/kitPreviewFlag';
import { onDemandCode, useOnDemandCode } from '@/hooks/onDemandCode';
import { crashReporter } from './sentry';
import { buildStyleGlobals } from '@/styles/globals';

// Once per process, before the first render: the stylesheet globals, then the crash reporter
// (in catalogue mode too), then the choice of root.
buildStyleGlobals();
void crashReporter.start();

// A page loaded only when it is asked for, so that its code and sample data stay out of the
// app's start.
const pages = onDemandCode(() => import('./onDemand'));
function onDemand(page: 'ChartGallery' | 'KitPreviewScreen'): ComponentType {
  return function OnDemandPage() {
    const code = useOnDemandCode(pages);
    const Page = code?.[page];
    return Page ? <Page /> : null;
  };
}

// Temporary web pages until the component catalogue shows the widgets:
// "?chart-gallery" shows the charts, "?kit=1" the UI kit.
const ChosenRoot = isChartGalleryRequested()
  ? onDemand('ChartGallery')
  : isKitPreview()
    ? onDemand('KitPreviewScreen')
    : isCatalogueOn(config.componentCatalogue)
      ? ComponentCatalogue
      : App;

// The root the entry registers, wrapped by the crash reporter.
export default crashReporter.wrap(ChosenRoot);
