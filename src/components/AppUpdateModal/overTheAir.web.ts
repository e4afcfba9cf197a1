import type { OverTheAir } from './overTheAirTypes';

const NONE = { available: false, pending: false };

// The web build is always served whole: there are no over-the-air updates to offer.
export const overTheAir: OverTheAir = {
  useState: () => NONE,
  download: async () => {},
  restart: async () => {},
};
