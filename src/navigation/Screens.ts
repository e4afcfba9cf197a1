// Route names of every navigator and navigation call: key to route string. Most strings are
// "Screen" and the key's words capitalised; the irregular ones are kept as the routes were named.
export const Screens = {
  // Demand-response programme
  BDR: 'BDR', // irregular
  SCREEN_JOIN_BDR: 'ScreenJoinBdr',
  SCREEN_BDR_ONBOARDING: 'ScreenBdrOnboading', // irregular
  SCREEN_BDR_HOME: 'ScreenBdrHome',
  SCREEN_BDR_FAQS: 'ScreenBdrFAQs', // irregular
  SCREEN_BDR_PREFERENCES_NAVIGATOR: 'ScreenBdrPreferencesNavigator',
  SCREEN_BDR_PREFERENCES: 'ScreenBdrPreferences',
  // Signed-out screens and the signed-in skeleton
  SCREEN_START: 'ScreenStart',
  SCREEN_PREREGISTRATION_ONBOARDING_START: 'ScreenPreRegistrationOnboardingStart', // irregular
  SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL: 'ScreenPreRegistrationOnboardingTutorial', // irregular
  SCREEN_LOGIN: 'ScreenLogin',
  SCREEN_SIGNUP: 'ScreenSignup',
  SCREEN_SEND_RESET_PASSWORD_CODE: 'ScreenSendResetPasswordCode',
  SCREEN_RESET_PASSWORD: 'ScreenResetPassword',
  SCREEN_RESET_PASSWORD_SUCCESS: 'ScreenResetPasswordSuccess',
  SCREEN_RESET_PASSWORD_FAILED: 'ScreenResetPasswordFailed',
  SCREEN_NEW_PASSWORD_REQUIRED: 'ScreenNewPasswordRequired',
  SCREEN_INIT: 'ScreenInit',
  SCREEN_MAIN_APP: 'ScreenMainApp',
  // Account and settings
  SCREEN_ACCOUNT: 'ScreenAccount',
  SCREEN_SELECT_UNITS: 'ScreenSelectUnits',
  SCREEN_MANAGE_USERS: 'ScreenManageUsers',
  SCREEN_INVITE_USER: 'ScreenInviteUser',
  SCREEN_INVITE_USER_SUCCESS: 'ScreenInviteUserSuccess',
  SCREEN_CHANGE_PASSWORD: 'ScreenChangePassword',
  SCREEN_DELETE_ACCOUNT: 'ScreenDeleteAccount',
  SCREEN_DELETE_ACCOUNT_SUCCESS: 'ScreenDeleteAccountSuccess',
  SCREEN_EMAIL_UPDATE: 'ScreeEmailUpdate', // irregular
  SETTINGS: 'Settings', // irregular
  SCREEN_SETTINGS: 'ScreenSettings',
  SCREEN_FEEDBACK: 'ScreenFeedback',
  SCREEN_FEEDBACK_SUCCESS: 'ScreenFeedbackSuccess',
  SCREEN_CONTACT_US: 'ScreenContactUs',
  SCREEN_LATEST_UPDATE: 'ScreenLatestUpdate',
  SCREEN_TERMS_OF_USE: 'ScreenTermsOfUse',
  SCREEN_PRIVACY_NOTICE: 'ScreenPrivacyNotice',
  // Devices and device onboarding
  SCREEN_DEVICES: 'ScreenDevices',
  SCREEN_ADD_DEVICE: 'ScreenAddDevice',
  SCREEN_ADD_DEVICE_SUCCESS: 'ScreenAddDeviceSuccess',
  SCREEN_ADD_DEVICE_FAILURE: 'ScreenAddDeviceFailure',
  SCREEN_ADD_DEVICE_FLOW_START: 'AddDeviceFlowStart', // irregular
  SCREEN_START_EV_ONBOARDING: 'ScreenStartEvOnboarding',
  SCREEN_SELECT_EV_VENDOR: 'ScreenSelectEvVendor',
  SCREEN_SELECT_EV_MODEL: 'ScreenSelectEvModel',
  SCREEN_START_PV_ONBOARDING: 'ScreenStartPvOnboarding',
  SCREEN_START_POWER_METER_ONBOARDING: 'ScreenStartPowerMeterOnboarding',
  SCREEN_START_BATTERY_ONBOARDING: 'ScreenStartBatteryOnboarding',
  SCREEN_ELECTRIC_VEHICLE_TUTORIAL: 'ScreenElectricVehicleTutorial',
  SCREEN_DEVICES_DASHBOARD: 'ScreenDevicesDashboard',
  SCREEN_THERMOSTAT_CONNECT: 'ScreenThermostatConnect',
  SCREEN_THERMOSTAT_LOGIN: 'ScreenThermostatLogin',
  // Home
  SCREEN_HOME: 'ScreenHome',
  SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK: 'ScreenUnsuccessfulOnboardingFeedback',
  // Tariffs
  SCREEN_TARIFFS: 'ScreenTariffs',
  SCREEN_TARIFFS_OVERVIEW: 'ScreenTariffsOverview',
  SCREEN_SELECT_TARIFF: 'ScreenSelectTariff',
  SCREEN_CUSTOM_TARIFF: 'ScreenCustomTariff',
  SCREEN_EDIT_CUSTOM_TARIFF: 'ScreenEditCustomTariff',
  // Home battery
  SCREEN_BATTERY_NAVIGATOR: 'ScreenBatteryNavigator',
  SCREEN_BATTERY: 'ScreenBattery',
  SCREEN_BATTERY_PREFERENCES_NAVIGATOR: 'ScreenBatteryPreferencesNavigator',
  SCREEN_BATTERY_PREFERENCES: 'ScreenBatteryPreferences',
  SCREEN_BATTERY_CHARGE_HISTORY: 'ScreenBatteryChargeHistory',
  SCREEN_BATTERY_ABOUT_DEVICE: 'ScreenBatteryAboutDevice',
  SCREEN_BATTERY_DELETE_DEVICE: 'ScreenBatteryDeleteDevice',
  SCREEN_BATTERY_DELETE_DEVICE_SUCCESS: 'ScreenBatteryDeleteDeviceSuccess',
  SCREEN_BATTERY_DELETE_DEVICE_ERROR: 'ScreenBatteryDeleteDeviceError',
  SCREEN_BATTERY_MONITOR_ONLY: 'ScreenBatteryMonitorOnly',
  // Electric vehicle
  SCREEN_ELECTRIC_VEHICLE_NAVIGATOR: 'ScreenElectricVehicleNavigator',
  SCREEN_ELECTRIC_VEHICLE: 'ScreenElectricVehicle',
  SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR: 'ScreenElectricVehiclePreferencesNavigator',
  SCREEN_ELECTRIC_VEHICLE_PREFERENCES: 'ScreenElectricVehiclePreferences',
  SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY: 'ScreenElectricVehicleChargeHistory',
  SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS: 'ScreenElectricVehicleDeviceNotifications',
  SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE: 'ScreenElectricVehicleDeleteDevice',
  SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS: 'ScreenElectricVehicleDeleteDeviceSuccess',
  SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR: 'ScreenElectricVehicleDeleteDeviceError',
  SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES: 'ScreenElectricVehicleChargeModes',
  SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING: 'ScreenElectricVehicleBoostSetting',
  SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE: 'ScreenElectricVehicleReserveMileage',
  SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT: 'ScreenElectricVehicleChargeLimit',
  SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY: 'ScreenElectricVehicleMonitorConsumptionOnly',
  SCREEN_ELECTRIC_VEHICLE_EDIT_TASK: 'ScreenElectricVehicleEditTask',
  SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE: 'ScreenElectricVehicleAboutDevice',
  // Solar inverter
  SCREEN_INVERTER_NAVIGATOR: 'ScreenInverterNavigator',
  SCREEN_INVERTER: 'ScreenInverter',
  SCREEN_INVERTER_PREFERENCES_NAVIGATOR: 'ScreenInverterPreferencesNavigator',
  SCREEN_INVERTER_PREFERENCES: 'ScreenInverterPreferences',
  SCREEN_INVERTER_ABOUT_DEVICE: 'ScreenInverterAboutDevice',
  SCREEN_INVERTER_DELETE_DEVICE_SUCCESS: 'ScreenInverterDeleteDeviceSuccess',
  SCREEN_INVERTER_DELETE_DEVICE_ERROR: 'ScreenInverterDeleteDeviceError',
  SCREEN_INVERTER_GENERATION_HISTORY: 'ScreenInvertedGenerationHistory', // irregular
  // Heating
  SCREEN_HEATING: 'ScreenHeating',
  SCREEN_THERMOSTAT: 'ScreenThermostat',
  SCREEEN_THERMOSTAT_PREFERENCES: 'ScreenThermostatPreferences', // irregular
  SCREEN_THERMOSTAT_MONITOR_ONLY: 'ScreenThermostatMonitorOnly',
  SCREEN_OPTIMISATION_RANGE: 'ScreenOptimisationRange',
  // Notifications
  SCREEN_NOTIFICATIONS: 'ScreenNotifications',
  SCREEN_NOTIFICATIONS_LIST: 'ScreenNotificationsList',
  SCREEN_NOTIFICATION_DETAIL: 'ScreenNotificationDetail',
  // User onboarding
  SCREEN_USER_ONBOARDING: 'ScreenUserOnboarding',
  SCREEN_USER_ONBOARDING_START: 'ScreenUserOnboardingStart',
  SCREEN_USER_ONBOARDING_TERMS_AND_CONDITIONS: 'ScreenUserOnboardingTermsAndConditions',
  SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS: 'ScreenUserOnboardingYourPermissions',
  SCREEN_USER_ONBOARDING_SELECT_TARIFF: 'ScreenUserOnboardingSelectTariff',
  SCREEN_USER_ONBOARDING_END: 'ScreenUserOnboardingEnd',
  SCREEN_USER_ONBOARDING_WIZARD: 'ScreenUserOnboardingWizard',
  // Help centre
  SCREEN_HELP_CENTER: 'ScreenHelpCenter',
  SCREEN_HELP_CENTER_HOME: 'ScreenHelpCenterHome',
  SCREEN_HELP_CENTER_ELECTRIC_CAR: 'ScreenHelpCenterElectricCar',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_HOME: 'ScreenHelpCenterElectricCarHome',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_HOW_TO_CONNECT: 'ScreenHelpCenterElectricCarHowToConnect',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_CONNECT: 'ScreenHelpCenterElectricCarCannotConnect',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_COMMON_ERRORS: 'ScreenHelpCenterElectricCarCommonErrors',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_PRE_CHARGE: 'ScreenHelpCenterElectricCarPreCharge',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_ACCESSING_PREFERENCES:
    'ScreenHelpCenterElectricCarAccessingPreferences',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_SMART_MODE: 'ScreenHelpCenterElectricCarSettingSmartMode',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_SET_SMART_MODE:
    'ScreenHelpCenterElectricCarCannotSetSmartMode',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_CHARGE_LIMIT:
    'ScreenHelpCenterElectricCarSettingChargeLimit',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_USING_MONITOR_ONLY: 'ScreenHelpCenterElectricCarUsingMonitorOnly',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_MONITOR_ONLY_NOT_WORKING:
    'ScreenHelpCenterElectricCarMonitorOnlyNotWorking',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SETTING_CHARGE_AMOUNTS:
    'ScreenHelpCenterElectricCarSettingChargeAmounts',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_SET_CHARGE_AMOUNTS:
    'ScreenHelpCenterElectricCarCannotSetChargeAmounts',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_HOW_TO_REMOVE_CAR: 'ScreenHelpCenterElectricCarHowToRemoveCar',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CANNOT_REMOVE_CAR: 'ScreenHelpCenterElectricCarCannotRemoveCar',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_WHEN_HOW: 'ScreenHelpCenterElectricCarBoostWhenHow',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_NOT_RESPONDING:
    'ScreenHelpCenterElectricCarBoostNotResponding',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANNOT_REACH_CHARGE_LEVEL:
    'ScreenHelpCenterElectricCarBoostCannotReachChargeLevel',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CAR_CARD: 'ScreenHelpCenterElectricCarBoostCarCard',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_INCORRECT_CAR_CARD:
    'ScreenHelpCenterElectricCarBoostIncorrectCarCard',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANCEL: 'ScreenHelpCenterElectricCarBoostCancel',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_BOOST_CANNOT_CANCEL:
    'ScreenHelpCenterElectricCarBoostCannotCancel',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_HOW_CALCULATE_WORKS:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsHowCalculateWorks',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_INCORRECT_CALCULATION:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsIncorrectCalculation',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_UNDERSTANDING_NOTIFICATIONS:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsUnderstandingNotifications',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_NOT_RECEIVING_PUSH_NOTIFICATIONS:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsNotReceivingPushNotifications',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_NOT_STARTING:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsChargingNotStarting',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_CAR_CARD:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsChargingCarCard',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_EDIT_PROPOSED_CHARGE_SCHEDULE:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsEditProposedChargeSchedule',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_UNABLE_TO_EDIT_CHARGE:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsUnableToEditCharge',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_NOT_REACHING_CHARGE_LEVEL:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsNotReachingChargeLevel',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_AND_NOTIFICATIONS_CHARGING_NOT_STOPPING:
    'ScreenHelpCenterElectricCarScheduledChargeAndNotificationsChargingNotStopping',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_ACCESSING_CHARGE_OVERRIDE_SCREEN:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideAccessingChargeOverrideScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_ACCESS_CHARGE_OVERRIDE_SCREEN:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideCantAccessChargeOverrideScreen',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CHANGING_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideChangingSocTbt', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_CHANGE_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideCantChangeSocTbt', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_AUTOMATIC_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideAutomaticSocTbt', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_BROKEN_AUTOMATIC_SOC_RBT:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideBrokenAutomaticSocTbt', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_SELECTING_SUGGESTED_SCHEDULE:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideSelectingSuggestedSchedule',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_BROKEN_SUGGESTED_SCHEDULE:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideBrokenSuggestedSchedule',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CONFIRMING_SCHEDULE:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideConfirmingSchedule',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_SCHEDULED_CHARGE_MANUAL_OVERRIDE_CANT_CONFIRM_SCHEDULE:
    'ScreenHelpCenterElectricCarScheduledChargeManualOverrideCantConfirmSchedule',
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_NAVIGATE_TO_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardNavigateToCarScreen', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardCarScreen', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardIncorrectScreen', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INTERPRETING_CAR_SCREEN:
    'ScreenHelpCenterElectricCarScreenAndCardInterpretingCarScreen', // irregular
  SCREEN_HELP_CENTER_ELECTRIC_CAR_CAR_SCREEN_AND_CARD_INCORRECT_CAR_CARD:
    'ScreenHelpCenterElectricCarScreenAndCardIncorrectCarCard', // irregular
  SCREEN_HELP_CENTER_INVERTER: 'ScreenHelpCenterInverter',
  SCREEN_HELP_CENTER_INVERTER_HOME: 'ScreenHelpCenterInverterHome',
  SCREEN_HELP_CENTER_INVERTER_HOW_DO_I_CONNECT: 'ScreenHelpCenterInverterHowDoIConnect',
  SCREEN_HELP_CENTER_INVERTER_CANT_CONNECT: 'ScreenHelpCenterInverterCantConnect',
  SCREEN_HELP_CENTER_INVERTER_COMMON_ERRORS: 'ScreenHelpCenterInverterCommonErrors',
  SCREEN_HELP_CENTER_INVERTER_NAVIGATE_TO_INVERTER: 'ScreenHelpCenterInverterNavigateToInverter',
  SCREEN_HELP_CENTER_INVERTER_UNDERSTANDING_SOLAR_INVERTER_SCREEN:
    'ScreenHelpCenterInverterUnderstandingSolarInverterScreen',
  SCREEN_HELP_CENTER_INVERTER_INCORRECT_SOLAR_INVERTER_SCREEN:
    'ScreenHelpCenterInverterIncorrectSolarInverterScreen',
  SCREEN_HELP_CENTER_INVERTER_INTERPRETING_SOLAR_INVERTER_SCREEN:
    'ScreenHelpCenterInverterInterpretingSolarInverterScreen',
  SCREEN_HELP_CENTER_INVERTER_INCORRECT_SOLAR_INVERTER_CARD:
    'ScreenHelpCenterInverterIncorrectSolarInverterCard',
  SCREEN_HELP_CENTER_INVERTER_ACCESSING_SOLAR_INVERTER_PREFERENCES:
    'ScreenHelpCenterInverterAccessingSolarInverterPreferences',
  SCREEN_HELP_CENTER_INVERTER_HOW_TO_REMOVE_SOLAR_INVERTER:
    'ScreenHelpCenterInverterHowToRemoveSolarInverter',
  SCREEN_HELP_CENTER_INVERTER_UNABLE_TO_REMOVE_SOLAR_INVERTER:
    'ScreenHelpCenterInverterUnableToRemoveSolarInverter',
  SCREEN_HELP_CENTER_BATTERY: 'ScreenHelpCenterBattery',
  SCREEN_HELP_CENTER_BATTERY_HOME: 'ScreenHelpCenterBatteryHome',
  SCREEN_HELP_CENTER_BATTERY_HOW_DO_I_CONNECT: 'ScreenHelpCenterBatteryHowDoIConnect',
  SCREEN_HELP_CENTER_BATTERY_CANT_CONNECT: 'ScreenHelpCenterBatteryCantConnect',
  SCREEN_HELP_CENTER_BATTERY_COMMON_ERRORS: 'ScreenHelpCenterBatteryCommonErrors',
  SCREEN_HELP_CENTER_BATTERY_NAVIGATE_TO_BATTERY: 'ScreenHelpCenterBatteryNavigateToBattery',
  SCREEN_HELP_CENTER_BATTERY_UNDERSTANDING_BATTERY_SCREEN:
    'ScreenHelpCenterBatteryUnderstandingBatteryScreen',
  SCREEN_HELP_CENTER_BATTERY_INCORRECT_BATTERY_SCREEN:
    'ScreenHelpCenterBatteryIncorrectBatteryScreen',
  SCREEN_HELP_CENTER_BATTERY_INTERPRETING_BATTERY_SCREEN:
    'ScreenHelpCenterBatteryInterpretingBatteryScreen',
  SCREEN_HELP_CENTER_BATTERY_INCORRECT_BATTERY_CARD: 'ScreenHelpCenterBatteryIncorrectBatteryCard',
  SCREEN_HELP_CENTER_BATTERY_ACCESSING_BATTERY_PREFERENCES:
    'ScreenHelpCenterBatteryAccessingBatteryPreferences',
  SCREEN_HELP_CENTER_BATTERY_HOW_TO_REMOVE_BATTERY: 'ScreenHelpCenterBatteryHowToRemoveBattery',
  SCREEN_HELP_CENTER_BATTERY_USING_MONITOR_ONLY: 'ScreenHelpCenterBatteryUsingMonitorOnly',
  SCREEN_HELP_CENTER_BATTERY_MONITOR_ONLY_NOT_WORKING:
    'ScreenHelpCenterBatteryMonitorOnlyNotWorking',
  SCREEN_HELP_CENTER_BATTERY_UNABLE_TO_REMOVE_BATTERY:
    'ScreenHelpCenterBatteryUnableToRemoveBattery',
  SCREEN_HELP_CENTER_ENERGY_METRICS: 'ScreenHelpCenterEnergyMetrics',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOME: 'ScreenHelpCenterEnergyMetricsHome',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_BALANCE_COST_EARNINGS:
    'ScreenHelpCenterEnergyMetricsHouseholdBalanceCostEarnings',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_SAVINGS:
    'ScreenHelpCenterEnergyMetricsHouseholdCalculatingSavings',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_ENERGY_COSTS:
    'ScreenHelpCenterEnergyMetricsHouseholdCalculatingEnergyCosts',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_ENERGY_CONSUMPTION:
    'ScreenHelpCenterEnergyMetricsHouseholdUnderstandingEnergyConsumption',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_CALCULATING_ENERGY_EARNINGS:
    'ScreenHelpCenterEnergyMetricsHouseholdCalculatingEnergyEarnings',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_SELF_POWERED:
    'ScreenHelpCenterEnergyMetricsHouseholdUnderstandingSelfPowered',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_UNDERSTANDING_GRID_INTERACTION:
    'ScreenHelpCenterEnergyMetricsHouseholdUnderstandingGridInteraction',
  SCREEN_HELP_CENTER_ENERGY_METRICS_HOUSEHOLD_AVERAGE_COST_PER_KWH:
    'ScreenHelpCenterEnergyMetricsHouseholdAverageCostPerKwh',
  SCREEN_HELP_CENTER_ENERGY_METRICS_ELECTRIC_CAR_CALCULATING_CHARGING_COSTS:
    'ScreenHelpCenterEnergyMetricsElectricCarCalculatingChargingCosts',
  SCREEN_HELP_CENTER_ENERGY_METRICS_ELECTRIC_CAR_CALCULATING_CONSUMPTION_COSTS:
    'ScreenHelpCenterEnergyMetricsElectricCarCalculatingConsumptionCosts',
  SCREEN_HELP_CENTER_ENERGY_METRICS_SOLAR_GENERATION_CALCULATING_SOLAR_GENERATION:
    'ScreenHelpCenterEnergyMetricsSolarGenerationCalculatingSolarGeneration',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT: 'ScreenHelpCenterAccountManagement',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_HOME: 'ScreenHelpCenterAccountManagementHome',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_ACCESS_ACCOUNT_DETAILS:
    'ScreenHelpCenterAccountManagementAccessAccountDetails',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_CHANGING_ACCOUNT_DETAILS:
    'ScreenHelpCenterAccountManagementChangingAccountDetails',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_INVITE_HOUSEHOLD_MEMBER:
    'ScreenHelpCenterAccountManagementInviteHouseholdMember',
  SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT_PERMANENTLY_DELETE_ACCOUNT:
    'ScreenHelpCenterAccountManagementPermanentlyDeleteAccount',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT: 'ScreenHelpCenterTariffManagement',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_HOME: 'ScreenHelpCenterTariffManagementHome',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_VISUALIZING_ELECTRICITY_TARIFF:
    'ScreenHelpCenterTariffManagementVisualizingElectricityTariff',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_UNDERSTANDING_TARIFF_GRAPH:
    'ScreenHelpCenterTariffManagementUnderstandingTariffGraph',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_CANT_VISUALIZE_ELECTRICITY:
    'ScreenHelpCenterTariffManagementCantVisualizeElectricity',
  SCREEN_HELP_CENTER_TARIFF_MANAGEMENT_CHANGE_ELECTRICITY_TARIFF:
    'ScreenHelpCenterTariffManagementChangeElectricityTariff',
  SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT: 'ScreenHelpCenterFeedbackAndSupport',
  SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOME: 'ScreenHelpCenterFeedbackAndSupportHome',
  SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOW_CAN_I_PROVIDE_FEEDBACK:
    'ScreenHelpCenterFeedbackAndSupportHowCanIProvideFeedback',
  SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT_HOW_CAN_I_SEND_SUPPORT_REQUEST:
    'ScreenHelpCenterFeedbackAndSupportHowCanISendSupportRequest',
} as const;

/**
 * The union of the route strings, not of the keys: `keyof typeof Screens` gives the keys, and
 * indexing the table's type with them gives the values. So 'ScreenHome' is a ScreenName and
 * 'SCREEN_HOME' is not. It relies on the `as const` above; without it each value would widen to
 * string and any text would be accepted. The irregular spellings carry over: 'ScreeEmailUpdate'
 * type-checks, while 'ScreenEmailUpdate' is an error. A route added to the table joins the union
 * by itself.
 */
export type ScreenName = (typeof Screens)[keyof typeof Screens];
