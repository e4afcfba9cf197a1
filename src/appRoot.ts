import type { ComponentType } from 'react';

import { App } from './App';
import { ChartGallery, isChartGalleryRequested } from '@/dev/ChartGallery';
import { isKitPreview, KitPreviewScreen } from '@/screens/kitPreview';

// Temporary web pages until the component catalogue shows the widgets:
// "?chart-gallery" shows the charts, "?kit=1" the UI kit.
export const AppRoot: ComponentType = isChartGalleryRequested()
  ? ChartGallery
  : isKitPreview()
    ? KitPreviewScreen
    : App;
