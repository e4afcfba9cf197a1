export type OverTheAirState = { available: boolean; pending: boolean };

// What the update prompt needs of an over-the-air update service.
export type OverTheAir = {
  // A hook: whether an update is available, and whether one is downloaded and waits.
  useState: () => OverTheAirState;
  download: () => Promise<void>;
  restart: () => Promise<void>;
};
