// PENDING SLOTS: blocks of the home screen that are still being built elsewhere. Each renders
// nothing until its component replaces it here.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot accepts the future block's props unchecked
type SlotProps = Record<string, any>;

export function CarbonFootprintSlot(_props: SlotProps) {
  return null;
}

export function HomeScreenKpiCarouselSlot(_props: SlotProps) {
  return null;
}

export function BannerSlot(_props: SlotProps) {
  return null;
}

export function DeviceListSlot(_props: SlotProps) {
  return null;
}
