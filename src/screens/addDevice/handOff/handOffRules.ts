/*
 * Keeps what differs between the device kinds as data and turns failures into the texts that are
 * logged and tracked. The hooks and start screens look up handOffSettings by kind, so a single
 * flow can serve several devices. A failed link request goes through errorSummary into
 * linkRequestErrorText, while a result other than success from the linking interface goes through
 * linkResultErrorText. errorMessage serves calls made on the side, whose failure does not stop the
 * flow.
 */
import { ApolloError } from '@apollo/client';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  DeviceOnboardingInterruptedDeviceType,
  EnodeDeviceType,
  OnboardingDeviceType,
} from '@/graphql/enums';

// The four device kinds that are linked through the device-connection service.
export const HandOffDevice = {
  Battery: 'battery',
  ElectricVehicle: 'electricVehicle',
  Inverter: 'inverter',
  PowerMeter: 'powerMeter',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type HandOffDevice = (typeof HandOffDevice)[keyof typeof HandOffDevice];

/**
 * One row of the settings table. The three device type fields come from separate enums whose
 * member names differ, so one cannot stand in for another: the power meter is PowerMeters,
 * PowerMeter and SecondaryPowerMeters in turn.
 */
export type HandOffSettings = {
  /**
   * Sent with the request for a link state.
   */
  linkDeviceType: EnodeDeviceType;
  /**
   * Sent with the mutations that start an onboarding and, for the power meter, cancel it.
   */
  onboardingDeviceType: OnboardingDeviceType;
  /**
   * Handed to the failure screen along with the failure texts.
   */
  failureDeviceType: DeviceOnboardingInterruptedDeviceType;
  // `energyDevice` of the start event, and of the success and error events.
  startEnergyDevice: string;
  /**
   * Differs from the start value for the power meter alone, which starts as INVERTER and ends as
   * POWER_METER. Merging the two fields would change the events that analytics receives.
   */
  resultEnergyDevice: string;
  // The words of "Error onboarding …, code: " and of "… Onboarding Error: ".
  resultErrorWord: string;
  /**
   * Differs from `resultErrorWord` only in the power meter's capital letter, as this word opens
   * its text and the other stands in the middle.
   */
  requestErrorWord: string;
  logsErrorTexts: boolean;
  /**
   * The error message is appended directly, so the text has to end with its own colon and space.
   */
  startFailureLog: string;
  // None for the power meter, which leaves without a toast.
  successToast: string | null;
  title: string;
  body: string;
  credentials: string;
  failureTitle: string;
  failureDescription: string;
};

/**
 * The Record type demands a row for each HandOffDevice value, so a new kind does not compile until
 * its settings are written.
 */
export const handOffSettings: Record<HandOffDevice, HandOffSettings> = {
  battery: {
    linkDeviceType: EnodeDeviceType.Batteries,
    onboardingDeviceType: OnboardingDeviceType.Battery,
    failureDeviceType: DeviceOnboardingInterruptedDeviceType.Batteries,
    startEnergyDevice: AnalyticsEvents.BATTERY,
    resultEnergyDevice: AnalyticsEvents.BATTERY,
    resultErrorWord: 'Battery',
    requestErrorWord: 'Battery',
    logsErrorTexts: true,
    startFailureLog: 'Error start battery onboarding mutation: ',
    successToast: 'Your battery was successfully integrated with Korvo.',
    title: 'Connect your battery',
    body: 'By connecting your battery, Korvo will be able to show you useful data for your storage system, such as state of charge and status. Korvo will also use this data to optimise the energy consumption of other connected devices.',
    credentials:
      'Please, ensure you have your battery account credentials handy before beginning. These will be necessary to connect your battery with Korvo.',
    failureTitle: 'Your battery could not be connected to Korvo',
    failureDescription:
      'Something went wrong during the onboarding of your battery. Please, restart device onboarding and connect it again.',
  },
  electricVehicle: {
    linkDeviceType: EnodeDeviceType.Vehicles,
    onboardingDeviceType: OnboardingDeviceType.ElectricVehicle,
    failureDeviceType: DeviceOnboardingInterruptedDeviceType.Vehicles,
    startEnergyDevice: AnalyticsEvents.EV,
    resultEnergyDevice: AnalyticsEvents.EV,
    resultErrorWord: 'EV',
    requestErrorWord: 'EV',
    logsErrorTexts: true,
    startFailureLog: 'Error start EV onboarding mutation: ',
    successToast: 'Your car was successfully integrated with Korvo.',
    title: 'Korvo smart charging',
    body: "To establish a seamless connection with your car, you will be redirected to a trusted third-party app to insert your credentials. Once you've successfully logged in, you will return to Korvo to complete the configuration process.",
    credentials:
      'Please, ensure you have your car account credentials handy before beginning. These will be necessary to connect your car with Korvo.',
    failureTitle: 'Your electric car could not be connected to Korvo',
    failureDescription:
      'Something went wrong during the onboarding of your electric car. Please, restart device onboarding.',
  },
  inverter: {
    linkDeviceType: EnodeDeviceType.Inverters,
    onboardingDeviceType: OnboardingDeviceType.Inverter,
    failureDeviceType: DeviceOnboardingInterruptedDeviceType.Inverters,
    startEnergyDevice: AnalyticsEvents.INVERTER,
    resultEnergyDevice: AnalyticsEvents.INVERTER,
    resultErrorWord: 'PV',
    requestErrorWord: 'PV',
    logsErrorTexts: true,
    startFailureLog: 'Error start PV onboarding mutation: ',
    successToast: 'Your inverter was successfully integrated with Korvo.',
    title: 'Connect your inverter',
    body: 'By connecting your inverter, Korvo will be able to show you useful data for your photovoltaic system, such as generation and savings. Korvo will also use these data to optimise the energy consumption of other connected devices.',
    credentials:
      'Please, ensure you have your inverter account credentials handy before beginning. These will be necessary to connect your inverter with Korvo.',
    failureTitle: 'Your solar inverter could not be connected to Korvo',
    failureDescription:
      'Something went wrong during the onboarding of your solar inverter. Please, restart device onboarding and connect it again.',
  },
  powerMeter: {
    linkDeviceType: EnodeDeviceType.PowerMeters,
    onboardingDeviceType: OnboardingDeviceType.PowerMeter,
    failureDeviceType: DeviceOnboardingInterruptedDeviceType.SecondaryPowerMeters,
    startEnergyDevice: AnalyticsEvents.INVERTER,
    resultEnergyDevice: AnalyticsEvents.POWER_METER,
    resultErrorWord: 'power meter',
    requestErrorWord: 'Power meter',
    logsErrorTexts: false,
    startFailureLog: 'Error in start power meter onboarding mutation: ',
    successToast: null,
    title: 'Enhance inverter data',
    body: 'By allowing Korvo to collect your inverter meter data, it will be able to show you enhanced energy consumption and generation data, as well as financial metrics. Korvo will also use this data to better optimise the energy consumption of your other connected devices.',
    credentials:
      'Please ensure you have your solar or battery inverter account credentials handy before beginning, as these will be necessary to connect your meter to Korvo.',
    failureTitle: 'Your inverter meter could not be connected to Korvo',
    failureDescription:
      'Something went wrong during the onboarding of your solar inverter meter. Please, restart device onboarding and connect it again.',
  },
};

/**
 * Lives outside the table because only the power meter's flow cancels an onboarding that it has
 * already reported.
 */
export const CANCEL_POWER_METER_FAILURE_LOG = 'Error in cancel power meter onboarding mutation: ';
export const BEFORE_STARTING_TITLE = 'Before starting';

/** What the linking interface reported, when it was not "success". */
export function linkResultErrorText(device: HandOffDevice, code: string, message: string): string {
  // For the battery, code "abc" and message "Closed" give "Error onboarding Battery, code: abc,
  // Error: Closed".
  return `Error onboarding ${handOffSettings[device].resultErrorWord}, code: ${code}, Error: ${message}`;
}

/**
 * A failed link request, told by the error's code and message only: a whole error object could
 * carry the request, its variables and the server's internals into analytics and the log.
 */
export function linkRequestErrorText(device: HandOffDevice, error: unknown): string {
  // For the inverter, a TypeError with the message "x failed" gives `PV Onboarding Error:
  // {"code":"TypeError","message":"x failed"}`.
  return `${handOffSettings[device].requestErrorWord} Onboarding Error: ${JSON.stringify(errorSummary(error))}`;
}

/** An error's code (a server code, an HTTP status or the error's kind) and its message. */
export function errorSummary(error: unknown): { code: string; message: string } {
  // ApolloError extends Error, so it has to be tested first. In the other order the plain Error
  // branch would take it and report its name in place of the server code or HTTP status.
  if (error instanceof ApolloError) {
    // Takes the first GraphQL error whose code is a string and passes over entries with no
    // extensions or with a code of another type. That check is what makes the cast to string hold.
    const serverCode = error.graphQLErrors.find((e) => typeof e.extensions?.code === 'string')
      ?.extensions?.code as string | undefined;
    // Not every network error carries a status, so the field is typed as unknown and used only
    // after the number check below.
    const network = error.networkError as { statusCode?: unknown } | null;
    // Goes from the most to the least specific source, so a server code wins even when there is a
    // network error too. Without a server code, a network error with status 503 gives "HTTP_503",
    // one without a numeric status gives "NETWORK_ERROR", and no network error at all gives
    // "GRAPHQL_ERROR".
    const code =
      serverCode ??
      (typeof network?.statusCode === 'number' ? `HTTP_${network.statusCode}` : null) ??
      (error.networkError ? 'NETWORK_ERROR' : 'GRAPHQL_ERROR');
    return { code, message: error.message };
  }
  // For other errors the name serves as the code, for example "TypeError".
  if (error instanceof Error) return { code: error.name, message: error.message };
  // JavaScript can throw any value, so a rejection with the plain string "timeout" ends up here as
  // code "UNKNOWN" and message "timeout".
  return { code: 'UNKNOWN', message: String(error) };
}

/** The message of an error, for the console lines of calls whose failure only gets logged. */
export function errorMessage(error: unknown): string {
  // Values that are not errors are turned into text, so a rejection with undefined logs
  // "undefined" instead of throwing inside the catch handler.
  return error instanceof Error ? error.message : String(error);
}
