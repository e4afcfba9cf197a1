// TEMPORARY until the component catalogue exists. Whether the page is asked for is
// `isKitPreview` of src/dev, so the start need not load the page to find out.
export { KitPreviewScreen } from './KitPreviewScreen';
