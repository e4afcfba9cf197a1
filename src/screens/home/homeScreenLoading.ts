export type HomeScreenLoadingInputs = {
  isLoadingDevices: boolean;
  isLoadingKPIs: boolean;
  isLoadingBanner: boolean;
  isLoadingMemberships: boolean;
  refreshing: boolean;
};

// The screen-wide loading flag: any first load still outstanding, or a pull to refresh running.
// It puts the blocks on their skeletons.
export function getHomeScreenLoading(inputs: HomeScreenLoadingInputs): boolean {
  return (
    inputs.isLoadingDevices ||
    inputs.isLoadingKPIs ||
    inputs.isLoadingBanner ||
    inputs.isLoadingMemberships ||
    inputs.refreshing
  );
}

// The header hides the programme entry while the screen loads, but not during a pull to refresh.
export function getHeaderLoading(isLoading: boolean, refreshing: boolean): boolean {
  return isLoading && !refreshing;
}
