// TEMPORARY until the component catalogue exists.
export { isKitPreview } from './isKitPreview';
export { KitPreviewScreen } from './KitPreviewScreen';
