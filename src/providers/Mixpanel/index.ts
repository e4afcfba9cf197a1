export {
  MIXPANEL_API_URL,
  MixpanelContext,
  MixpanelProvider,
  type MixpanelValue,
} from './MixpanelProvider';
export { OPENED_APP, SCREEN_VIEW } from './tracker';
export { useMixpanel } from './useMixpanel';
export { useTrackPageLoad } from './useTrackPageLoad';
export type { EventProperties, JsonValue } from './event';
export { useQuietTracking } from './useQuietTracking';
