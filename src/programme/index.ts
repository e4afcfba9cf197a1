export {
  useVppProgramMemberships,
  type VppProgramMembershipsState,
} from './useVppProgramMemberships';
export { readVppProgramMemberships, type VppProgramMemberships } from './vppMemberships';
