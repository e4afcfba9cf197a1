export { BDRNavigator } from './BDRNavigator';
export { openBdrScreen, type BDRParamList, type BDRPreferencesParamList } from './bdrRoutes';
export { BDRPreferencesNavigator } from './preferences/BDRPreferencesNavigator';
export {
  useVppProgramMemberships,
  type VppProgramMembershipsState,
} from './useVppProgramMemberships';
export { readVppProgramMemberships, type VppProgramMemberships } from './vppMemberships';
