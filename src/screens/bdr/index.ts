export { BDRNavigator } from './BDRNavigator';
export { openBdrScreen, type BDRParamList, type BDRPreferencesParamList } from './bdrRoutes';
export { BDRPreferencesNavigator } from './preferences/BDRPreferencesNavigator';
