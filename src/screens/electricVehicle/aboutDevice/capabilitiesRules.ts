/*
 * Turns the generated capabilities answer into four plain booleans, then decides from three of
 * them whether remote charge control is incomplete. The fixed texts are the titles and
 * explanations for missing capabilities and for an unstable link.
 */
import type { MyElectricVehicleCapabilitiesQuery } from '@/graphql/generated';

export type VehicleCapabilities = {
  chargeStateEnabled: boolean;
  locationEnabled: boolean;
  startStopChargeEnabled: boolean;
  reliability: boolean;
};

// The vehicle's capabilities; each one missing from the answer counts as not there.
export function toVehicleCapabilities(
  answer: MyElectricVehicleCapabilitiesQuery | undefined,
): VehicleCapabilities {
  // Just the first vehicle is read. An undefined answer or an empty list leaves this undefined, so
  // all four flags become false and hasMissingCapabilities returns true.
  const capabilities = answer?.myElectricVehicles?.[0]?.capabilities;
  return {
    chargeStateEnabled: capabilities?.chargeState === true,
    locationEnabled: capabilities?.location === true,
    startStopChargeEnabled: capabilities?.startStopCommand === true,
    reliability: capabilities?.reliability === true,
  };
}

/**
 * Reliability is left out: a car with the other three flags true and reliability false still
 * returns false here.
 */
export function hasMissingCapabilities(capabilities: VehicleCapabilities): boolean {
  return (
    !capabilities.chargeStateEnabled ||
    !capabilities.locationEnabled ||
    !capabilities.startStopChargeEnabled
  );
}

export const MISSING_CAPABILITIES_TITLE = 'Missing capabilities';
export const MISSING_CAPABILITIES_TEXT =
  "Korvo can't remotely control charges for your car model due to some unavailable capabilities, but can still track consumption and costs.";
export const INSTABILITY_TITLE = 'Potential instability issues';
export const INSTABILITY_TEXT =
  "Your car is linked to a system being fine-tuned so the connection might face some delays or issues. We're actively working to improve this.";
