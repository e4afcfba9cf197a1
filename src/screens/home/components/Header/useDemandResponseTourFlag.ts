// PENDING: the per-user tour flags arrive with the device tours. Until then the flag reads as
// "not known", so the bubble stays closed.
export function useDemandResponseTourFlag() {
  return {
    loading: false,
    demandResponseFlag: undefined as boolean | undefined,
    activateDemandResponseTourFlag: async () => {},
  };
}
