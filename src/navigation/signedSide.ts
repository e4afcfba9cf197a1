import { onDemandCode } from '@/hooks/onDemandCode';

// The signed-in side holds nearly all of the app, so it is code of its own that the start does not
// wait for (see Navigation): the signed-in navigator, and the device-linking interface that only
// its screens open.
export const signedSideCode = onDemandCode(() => import('@/onDemand'));
