export { HelpCenterStackNavigator } from './HelpCenterStackNavigator';
export {
  HELP_CENTER_AREA_ROUTES,
  helpCenterLinking,
  openHelpCenter,
  openHelpCenterArea,
  type HelpCenterAreaRoute,
  type HelpCenterStackParamList,
} from './helpCenterRoutes';
