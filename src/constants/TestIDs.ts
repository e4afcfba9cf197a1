// Test identifiers set on screens, buttons, inputs, cards and icons, so UI automation finds each
// element by a fixed string. A value is its key in lower case, except the irregular entries kept
// as the automation suites know them (marked below).
export const TestIDs = {
  // Account
  ACCOUNT_SCREEN: 'account_screen',
  ACCOUNT_SCREEN_NICKNAME_BUTTON: 'account_screen_nickname_button',
  ACCOUNT_SCREEN_EMAIL_BUTTON: 'account_screen_email_button',
  ACCOUNT_SCREEN_CHANGE_PASSWORD_BUTTON: 'account_screen_change_password_button',
  ACCOUNT_SCREEN_DELETE_ACCOUNT_BUTTON: 'account_screen_delete_account_button',
  ACCOUNT_SCREEN_LOADING: 'account_screen_loading',
  // Adding a device
  ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_BUTTON:
    'add_new_device_screen_add_electric_vehicle_button',
  ADD_NEW_DEVICE_SCREEN_ADD_ELECTRIC_VEHICLE_MODAL:
    'add_new_device_screen_add_electric_vehicle_modal',
  ADD_NEW_DEVICE_SCREEN_ADD_INVERTER_BUTTON: 'add_new_device_screen_add_inverted_button', // irregular
  ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_BUTTON: 'add_new_device_screen_add_battery_button',
  ADD_NEW_DEVICE_SCREEN_ADD_BATTERY_MODAL: 'add_new_device_screen_add_battery_modal',
  ADD_NEW_DEVICE_SCREEN: 'add_new_device_screen',
  SELECT_EV_VENDOR_SCREEN: 'select_ev_vendor_screen',
  SELECT_EV_MODEL_SCREEN: 'select_ev_model_screen',
  ELECTRIC_VEHICLE_TUTORIAL_SCREEN: 'electric_vehicle_tutorial_screen',
  ELECTRIC_VEHICLE_TUTORIAL_COMPLETE_BUTTON: 'electric_vehicle_tutorial_complete_button',
  ELECTRIC_VEHICLE_TUTORIAL_PAGES: 'electric_vehicle_tutorial_pages',
  // Device linking
  LINK_UI_SCREEN: 'link_ui_screen',
  LINK_UI_SUCCESS_BUTTON: 'link_ui_success_button',
  LINK_UI_FAILURE_BUTTON: 'link_ui_failure_button',
  LINK_UI_CLOSE_BUTTON: 'link_ui_close_button',
  // General
  KORVO_LOGO: 'korvo_logo',
  BACK_ACTION: 'back_action',
  CLOSE_ACTION: 'close_action',
  CONFIRM_ACTION: 'confirm_action',
  CHARGE_ANIMATION: 'charge_animation',
  LABEL: 'label',
  LOADING: 'loading',
  INFO_MODAL: 'info_modal',
  LOADING_MODAL: 'loading_modal',
  LOADING_MODAL_RULER: 'loading_modal_ruler',
  RADIO_BUTTON: 'radio_button',
  RULER_SKELETON_CHARGE_TO: 'ruler_skeleton_charge_to',
  RULER_SKELETON_READY_BY: 'ruler_skeleton_ready_by',
  SCREEN_TITLE: 'screen_title',
  SCROLL_VIEW: 'scroll_view',
  SWITCH: 'swith', // irregular
  NOTIFICATION_ICON: 'notification_icon',
  NOTIFICATION_ICON_DOT: 'notification_icon_dot',
  BATTERY_INDICATOR: 'battery_indicator',
  BATTERY_INDICATOR_OUTLINE_SMALL: 'battery_indicator_outline_small',
  BATTERY_INDICATOR_OUTLINE_BIG: 'battery_indicator_outline_big',
  BATTERY_INDICATOR_BAR: 'battery_indicator_bar',
  BATTERY_INDICATOR_BOLT: 'battery_indicator_bolt',
  EYE_ICON: 'eye_icon',
  EYE_OFF_ICON: 'eye_off_icon',
  RULER_VALUE: 'ruler_value',
  SOLAR_WINDOW: 'solar_window',
  TIME_PICKER_CANCEL: 'time_picker_cancel',
  TIME_PICKER_CONFIRM: 'time_picker_confirm',
  INFO_DRAWER: 'test', // irregular
  // Notifications
  NOTIFICATIONS_SCREEN: 'notifications_screen',
  NOTIFICATIONS_SCREEN_EMPTY: 'notifications_screen_empty',
  NOTIFICATIONS_SCREEN_MARK_ALL_AS_READ_BUTTON: 'notifications_screen_mark_all_as_read_button',
  NOTIFICATION_CARD: 'notification_card',
  NOTIFICATION_DETAIL_SCREEN: 'notification_detail_screen',
  NOTIFICATION_DETAIL_LOADER: 'notification_detail_loader',
  NOTIFICATION_DETAIL_ACTION_BUTTON: 'notification_detail_action_button',
  NOTIFICATION_CARD_PICTURE: 'notification_card_picture',
  NOTIFICATION_UNSEEN_DOT: 'notification_unseen_dot',
  NOTIFICATION_WARNING_BADGE: 'notification_warning_badge',
  NOTIFICATION_DETAIL_PICTURE: 'notification_detail_picture',
  // Change of password
  CHANGE_PASSWORD_SCREEN: 'change_password_screen',
  CHANGE_PASSWORD_SCREEN_DESCRIPTION: 'change_password_screen_description',
  CHANGE_PASSWORD_CURRENT_INPUT: 'change_password_current_input',
  CHANGE_PASSWORD_CURRENT_INPUT_ERROR: 'change_password_current_input_error',
  CHANGE_PASSWORD_NEW_INPUT: 'change_password_new_input',
  CHANGE_PASSWORD_NEW_INPUT_ERROR: 'change_password_new_input_error',
  CHANGE_PASSWORD_ERROR: 'change_password_error',
  CHANGE_PASSWORD_FORGOT_PASSWORD: 'change_password_forgot_password',
  CHANGE_PASSWORD_CONFIRM_BUTTON: 'change_password_confirm_button',
  CHANGE_PASSWORD_SCREEN_MODAL: 'change_password_screen_modal',
  CHANGE_PASSWORD_SCREEN_MODAL_TITLE: 'change_password_screen_modal_title',
  CHANGE_PASSWORD_SCREEN_MODAL_BODY: 'change_password_screen_modal_body',
  CHANGE_PASSWORD_SCREEN_MODAL_CONFIRM_BUTTON: 'change_password_screen_modal_confirm_button',
  CHANGE_PASSWORD_SCREEN_MODAL_CANCEL_BUTTON: 'change_password_screen_modal_cancel_button',
  // Contact
  CONTACT_US_SCREEN: 'contact_us_screen',
  CONTACT_US_SCREEN_MESSAGE_INPUT: 'contact_us_screen_message_input',
  CONTACT_US_SCREEN_SEND_BUTTON: 'contact_us_screen_send_button',
  // Deletion of the account
  DELETE_ACCOUNT_SCREEN: 'delete_account_screen',
  DELETE_ACCOUNT_SCREEN_DESCRIPTION: 'delete_account_screen_description',
  DELETE_ACCOUNT_FEEDBACK_INPUT: 'delete_account_feedback_input',
  DELETE_ACCOUNT_CONFIRM_BUTTON: 'delete_account_confirm_button',
  // Deletion of a vehicle
  DELETE_ELECTRIC_VEHICLE_MODAL: 'delete_electric_vehicle_modal',
  DELETE_ELECTRIC_VEHICLE_MODAL_BODY: 'delete_electric_vehicle_modal_body',
  // Home battery
  BATTERY_DEVICE_CARD: 'battery_device_card',
  BATTERY_DEVICE_CARD_TITLE: 'battery_device_card_title',
  BATTERY_DEVICE_CARD_STATE: 'battery_device_card_state',
  BATTERY_DEVICE_CARD_INFO: 'battery_device_card_battery', // irregular
  BATTERY_SCREEN: 'battery_screen',
  BATTERY_SCREEN_DEVICE_PREFERENCES_BUTTON: 'battery_screen_device_preferences_button',
  BATTERY_SCREEN_CHARGE_HISTORY_BUTTON: 'battery_screen_charge_history_button',
  BATTERY_PREFERENCES_SCREEN: 'battery_preferences_screen',
  BATTERY_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON: 'battery_preferences_screen_about_device_button',
  BATTERY_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON:
    'battery_preferences_screen_delete_device_button',
  BATTERY_PREFERENCES_SCREEN_MONITOR_ONLY_BUTTON: 'battery_preferences_screen_monitor_only_button',
  BATTERY_DELETE_DEVICE_SCREEN_CONFIRM_MODAL: 'battery_delete_device_screen_confirm_modal',
  BATTERY_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY:
    'battery_delete_device_screen_confirm_modal_body',
  BATTERY_ABOUT_DEVICE_SCREEN: 'battery_about_device_screen',
  BATTERY_CHARGE_HISTORY_SCREEN_HEADER_LOADER: 'battery_charge_history_screen_header_loader',
  BATTERY_CHARGE_HISTORY_SCREEN_LOADER: 'battery_charge_history_screen_loader',
  BATTERY_CHARGE_HISTORY_SCREEN_TOTAL_SAVED: 'battery_charge_history_screen_total_saved',
  BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_TOTAL_SAVED:
    'battery_charge_history_kpi_card_loader_total_saved',
  BATTERY_CHARGE_HISTORY_SCREEN_CYCLES_TO_DATE: 'battery_charge_history_screen_cycles_to_date',
  BATTERY_CHARGE_HISTORY_KPI_CARD_LOADER_CYCLES_TO_DATE:
    'battery_charge_history_kpi_card_loader_cycles_to_date',
  BATTERY_CHARGE_HISTORY_LIST: 'battery_charge_history_list',
  BATTERY_CHARGE_HISTORY_ITEM: 'battery_charge_history_item',
  BATTERY_CHARGE_HISTORY_ERROR: 'battery_charge_history_error',
  BATTERY_CHARGE_HISTORY_EMPTY: 'battery_charge_history_empty',
  BATTERY_CHARGE_HISTORY_SCREEN: 'battery_charge_history_screen',
  BATTERY_SCREEN_HEADER_STATE: 'battery_screen_header_state',
  BATTERY_DATA: 'battery_data',
  BATTERY_DATA_LOADING: 'battery_data_loading',
  BATTERY_DATA_CHARGE_LEVEL: 'battery_data_charge_level',
  BATTERY_DATA_CAPACITY: 'battery_data_capacity',
  BATTERY_CHARTS: 'battery_charts',
  BATTERY_CHARGE_CHART: 'battery_charge_chart',
  BATTERY_ACTIVITY_CHART: 'battery_activity_chart',
  BATTERY_KPI_CAROUSEL: 'battery_kpi_carousel',
  EXPLANATION_BATTERY_SAVINGS: 'explanation_battery_savings',
  BATTERY_DAY_MODAL: 'battery_day_modal',
  // Demand-response programme
  BDR_SCREEN: 'bdr_screen',
  BDR_SCREEN_PREFERENCES_BUTTON: 'bdr_screen_preferences_button',
  BDR_SCREEN_PREFERENCES_SCREEN: 'bdr_screen_preferences_screen',
  BDR_SCREEN_PREFERENCES_LEAVE_BDR_PROGRAM_BUTTON:
    'bdr_screen_preferences_leave_bdr_program_button',
  BDR_SCREEN_PREFERENCES_LEAVE_BDR_PROGRAM_MODAL: 'bdr_screen_preferences_leave_bdr_program_modal',
  BDR_ONBOARDING_PAGES: 'bdr_onboarding_pages',
  // Electric vehicle
  ELECTRIC_VEHICLE_DEVICE_CARD: 'electric_vehicle_device_card',
  ELECTRIC_VEHICLE_DEVICE_CARD_TITLE: 'electric_vehicle_device_card_title',
  ELECTRIC_VEHICLE_DEVICE_CARD_STATE: 'electric_vehicle_device_card_state',
  ELECTRIC_VEHICLE_DEVICE_CARD_BOOST_BUTTON: 'electric_vehicle_device_card_boost_button',
  ELECTRIC_VEHICLE_SCREEN: 'electric_vehicle_screen',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_BUTTON: 'electric_vehicle_screen_charge_mode_button',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_SMART_BUTTON:
    'electric_vehicle_screen_charge_mode_smart_button',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_COST_SAVER_PRICE:
    'electric_vehicle_screen_charge_mode_cost_saver_price',
  ELECTRIC_VEHICLE_CHARGE_MODE_COST_SAVER_SOC_RULER:
    'electric_vehicle_charge_modes_screen_charge_to_ruler', // irregular
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_CLOSE_BUTTON:
    'electric_vehicle_screen_charge_mode_close_button',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_INFO_BUTTON:
    'electric_vehicle_screen_charge_mode_info_button',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_MODE_INFO: 'electric_vehicle_screen_charge_mode_info',
  ELECTRIC_VEHICLE_SCREEN_BACK_BUTTON: 'electric_vehicle_screen_back_button',
  ELECTRIC_VEHICLE_SCREEN_HEADER_TITLE: 'electric_vehicle_screen_header_title',
  ELECTRIC_VEHICLE_SCREEN_HEADER_STATE: 'electric_vehicle_screen_header_state',
  ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS:
    'electric_vehicle_screen_header_loading_skeletons',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_BAR: 'electric_vehicle_screen_charge_bar',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_BAR_CURRENT_CHARGE:
    'electric_vehicle_screen_charge_bar_current_charge',
  ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON:
    'electric_vehicle_screen_device_preferences_button',
  ELECTRIC_VEHICLE_SCREEN_CHARGE_HISTORY_BUTTON: 'electric_vehicle_screen_charge_history_button',
  ELECTRIC_VEHICLE_SCREEN_TROUBLESHOOTING_BUTTON: 'electric_vehicle_screen_troubleshooting_button',
  ELECTRIC_VEHICLE_ABOUT_DEVICE_SCREEN: 'electric_vehicle_about_device_screen',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN: 'electric_vehicle_charge_history_screen',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_COST:
    'electric_vehicle_charge_history_screen_average_cost',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_TOTAL_CHARGES:
    'electric_vehicle_charge_history_screen_total_charges',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_ENERGY:
    'electric_vehicle_charge_history_screen_average_energy',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_RANGE:
    'electric_vehicle_charge_history_screen_average_range',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_HEADER_LOADER:
    'electric_vehicle_charge_history_screen_header_loader',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_LOADER: 'electric_vehicle_charge_history_screen_loader',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_CHARGES:
    'electric_vehicle_charge_kpi_card_loader_charges', // irregular
  ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_COST:
    'electric_vehicle_charge_kpi_card_loader_cost', // irregular
  ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_ENERGY:
    'electric_vehicle_charge_kpi_card_loader_energy', // irregular
  ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_RANGE:
    'electric_vehicle_charge_kpi_card_loader_range', // irregular
  ELECTRIC_VEHICLE_CHARGE_HISTORY_ITEM: 'electric_vehicle_charge_history_item',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_LIST: 'electric_vehicle_charge_history_list',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_EMPTY: 'electric_vehicle_charge_history_empty',
  ELECTRIC_VEHICLE_CHARGE_HISTORY_ERROR: 'electric_vehicle_charge_history_error',
  ELECTRIC_VEHICLE_CHARGE_LIMIT_SCREEN: 'electric_vehicle_charge_limit_screen',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN: 'electric_vehicle_charge_modes_screen',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_MODES_BUTTON:
    'electric_vehicle_charge_modes_screen_charge_modes_button',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_CHARGE_TO_RULER:
    'electric_vehicle_charge_modes_screen_charge_to_ruler',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_READY_BY_RULER:
    'electric_vehicle_charge_modes_screen_ready_by_ruler',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_DRAWER: 'electric_vehicle_charge_modes_screen_drawer',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL:
    'electric_vehicle_charge_modes_screen_timing_modal',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_TITLE:
    'electric_vehicle_charge_modes_screen_timing_modal_title',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_CURRENT_BTN:
    'electric_vehicle_charge_modes_screen_timing_modal_apply_current_btn',
  ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_NEXT_BTN:
    'electric_vehicle_charge_modes_screen_timing_modal_apply_next_btn',
  ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN: 'electric_vehicle_boost_settings_screen',
  ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN_RULER: 'electric_vehicle_boost_settings_screen_ruler',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN: 'electric_vehicle_preferences_screen',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_RESERVE_MILEAGE_BUTTON:
    'electric_vehicle_preferences_screen_reserve_mileage_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_LIMIT_BUTTON:
    'electric_vehicle_preferences_screen_charge_limit_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_MODES_BUTTON:
    'electric_vehicle_preferences_screen_charge_modes_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON:
    'electric_vehicle_preferences_screen_about_device_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_BOOST_SETTINGS_BUTTON:
    'electric_vehicle_preferences_screen_boost_settings_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_MONITOR_CONSUMPTION_ONLY_BUTTON:
    'electric_vehicle_preferences_screen_monitor_consumption_only_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON:
    'electric_vehicle_preferences_screen_delete_device_button',
  ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DEVICE_NOTIFICATIONS_BUTTON:
    'electric_vehicle_preferences_screen_device_notifications_button',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD: 'electric_vehicle_no_schedule_card',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_NO_SCHEDULE_TEXT:
    'electric_vehicle_no_schedule_card_no_schedule_text',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_LOADING_SKELETONS:
    'electric_vehicle_no_schedule_card_loading_skeletons',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON:
    'electric_vehicle_no_schedule_card_schedule_button',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_SCHEDULE_BUTTON_LARGE:
    'electric_vehicle_no_schedule_card_schedule_button_large',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_BOOST_BUTTON: 'electric_vehicle_no_schedule_card_boost_button',
  ELECTRIC_VEHICLE_NO_SCHEDULE_CARD_LAST_CHARGE_TEXT:
    'electric_vehicle_no_schedule_card_last_charge_text',
  ELECTRIC_VEHICLE_SCHEDULE_CARD: 'electric_vehicle_schedule_card',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_DETAILS_BUTTON:
    'electric_vehicle_schedule_card_task_details_button',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_EDIT_BUTTON: 'electric_vehicle_schedule_card_edit_button',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_BOOST_BUTTON: 'electric_vehicle_schedule_card_boost_button',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_TASK_CHART: 'electric_vehicle_schedule_card_task_chart',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_TARGET_CHARGE: 'electric_vehicle_schedule_card_target_charge',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_READY_BY_TIME: 'electric_vehicle_schedule_card_ready_by_time',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_COST: 'electric_vehicle_schedule_card_cost',
  ELECTRIC_VEHICLE_SCHEDULE_CARD_CANCEL_BUTTON: 'electric_vehicle_schedule_cancel_button', // irregular
  ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN: 'electric_vehicle_reserve_mileage_screen',
  ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_TOGGLE: 'electric_vehicle_reserve_mileage_screen_toggle',
  ELECTRIC_VEHICLE_RESERVE_MILEAGE_SCREEN_CHARGE_TO_RULER:
    'electric_vehicle_reserve_mileage_screen_charge_to_ruler',
  ELECTRIC_VEHICLE_EDIT_TASK_SCREEN: 'electric_vehicle_edit_task_screen',
  ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_TAB: 'electric_vehicle_edit_task_screen_tab',
  ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_MANUAL_OVERRIDE:
    'electric_vehicle_edit_task_screen_manual_override',
  ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_CHARGE_TO_RULER:
    'electric_vehicle_edit_task_screen_charge_to_ruler',
  ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_READY_BY_RULER:
    'electric_vehicle_edit_task_screen_ready_by_ruler',
  ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN: 'electric_vehicle_delete_device_screen',
  ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONTINUE_BUTTON:
    'electric_vehicle_delete_device_screen_continue_button',
  ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_TELL_US_MORE_INPUT:
    'electric_vehicle_delete_device_screen_tell_us_more_input',
  ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN: 'electric_vehicle_device_notifications_screen',
  ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_ALLOW_ALL_TOGGLE:
    'electric_vehicle_device_notifications_screen_allow_all_toggle',
  ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_SCHEDULED_TOGGLE:
    'electric_vehicle_device_notifications_screen_charge_scheduled_toggle',
  ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_STARTED_TOGGLE:
    'electric_vehicle_device_notifications_screen_charge_started_toggle',
  ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_FINISHED_TOGGLE:
    'electric_vehicle_device_notifications_screen_charge_finished_toggle',
  ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONFIRM_MODAL:
    'electric_vehicle_delete_device_screen_confirm_modal',
  ELECTRIC_VEHICLE_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY:
    'electric_vehicle_delete_device_screen_confirm_modal_body',
  ELECTRIC_VEHICLE_DEVICE_CARD_DOTS: 'electric_vehicle_device_card_dots',
  ELECTRIC_VEHICLE_SCREEN_HEADER_DOTS: 'electric_vehicle_screen_header_dots',
  ELECTRIC_VEHICLE_KPI_CAROUSEL: 'electric_vehicle_kpi_carousel',
  EXPLANATION_CONSUMPTION_EV: 'explanation_consumption_ev',
  EXPLANATION_COST_EV: 'explanation_cost_ev',
  CHARGE_MODE_ICON_SMART: 'charge_mode_icon_smart',
  CHARGE_MODE_ICON_COST_SAVER: 'charge_mode_icon_cost_saver',
  CHARGE_MODE_ICON_SOLAR_ONLY: 'charge_mode_icon_solar_only',
  // Tours
  TOUR_START_MODAL_IMAGE: 'tour_start_modal_image',
  TOUR_START_MODAL: 'tour_start_modal',
  TOUR_HIGHLIGHT_CARD: 'tour_highlight_card',
  TOUR_HIGHLIGHT_DIALOG: 'tour_highlight_dialog',
  TOUR_DIALOG_BOX: 'tour_dialog_box',
  TOUR_BACK_ARROW: 'tour_back_arrow',
  TOUR_NEXT_BUTTON: 'tour_next_button',
  // Solar inverter
  INVERTER_SCREEN: 'inverter_screen',
  INVERTER_SCREEN_HEADER_TITLE: 'INVERTER_SCREEN_HEADER_TITLE', // irregular
  INVERTER_SCREEN_TODAYS_GENERATION: 'inverter_screen_todays_generation',
  INVERTER_SCREEN_TODAYS_GENERATION_CHART_LABELS: 'inverter_screen_todays_generation_chart_labels',
  INVERTER_SCREEN_DEVICE_PREFERENCES_BUTTON: 'inverter_screen_device_preferences_button',
  INVERTER_SCREEN_TROUBLESHOOTING_BUTTON: 'inverter_screen_troubleshooting_button',
  INVERTER_PREFERENCES_SCREEN: 'inverter_preferences_screen',
  INVERTER_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON:
    'inverter_preferences_screen_delete_device_button',
  INVERTER_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON:
    'inverter_preferences_screen_about_device_button',
  INVERTER_DELETE_DEVICE_SCREEN_CONFIRM_MODAL: 'inverter_delete_device_screen_confirm_modal',
  INVERTER_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY:
    'inverter_delete_device_screen_confirm_modal_body',
  INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_SELF_SUFFICIENCY:
    'inverter_generation_history_kpi_card_loader_self_sufficiency',
  INVERTER_GENERATION_HISTORY_SCREEN_SELF_SUFFICIENCY:
    'inverter_generation_history_screen_self_sufficiency',
  INVERTER_GENERATION_HISTORY_KPI_CARD_LOADER_DAILY_GENERATION:
    'inverter_generation_history_kpi_card_loader_daily_generation',
  INVERTER_GENERATION_HISTORY_SCREEN_AVERAGE_DAILY_GENERATION:
    'inverter_generation_history_screen_kpi_card_loader_daily_generation', // irregular
  INVERTER_GENERATION_HISTORY_SCREEN_HEADER_LOADER:
    'inverter_generation_history_screen_header_loader',
  INVERTER_GENERATION_HISTORY_LIST: 'inverter_generation_history_list',
  INVERTER_GENERATION_HISTORY_ITEM: 'inverter_generation_history_item',
  INVERTER_GENERATION_HISTORY_ERROR: 'inverter_generation_history_error',
  INVERTER_GENERATION_HISTORY_EMPTY: 'inverter_generation_history_empty',
  INVERTER_GENERATION_HISTORY_SCREEN: 'inverter_generation_history_screen',
  INVERTER_GENERATION_HISTORY_SCREEN_LOADER: 'inverter_generation_history_screen_loader',
  INVERTER_ABOUT_DEVICE_SCREEN: 'inverter_about_device_screen',
  INVERTER_SCREEN_HEADER_STATE: 'inverter_screen_header_state',
  INVERTER_TODAYS_GENERATION_VALUE: 'inverter_todays_generation_value',
  INVERTER_GENERATION_CHART: 'inverter_generation_chart',
  INVERTER_GENERATION_CHART_EMPTY_STATE: 'inverter_generation_chart_empty_state',
  INVERTER_GENERATION_CHART_NO_DATA: 'inverter_generation_chart_no_data',
  GENERATION_LEGEND_PLACEHOLDER: 'generation_legend_placeholder',
  INVERTER_KPI_CAROUSEL: 'inverter_kpi_carousel',
  EXPLANATION_INVERTER_GENERATION: 'explanation_inverter_generation',
  EXPLANATION_INVERTER_EARNINGS: 'explanation_inverter_earnings',
  INVERTER_DAY_MODAL: 'inverter_day_modal',
  // Feedback
  FEEDBACK_SCREEN: 'feedback_screen',
  FEEDBACK_SCREEN_PAGE_TITLE: 'feedback_screen_page_title',
  FEEDBACK_SCREEN_DESCRIPTION: 'feedback_screen_description',
  FEEDBACK_SCREEN_SAD_FOX: 'feedback_screen_sad_fox',
  FEEDBACK_SCREEN_NEUTRAL_FOX: 'feedback_screen_neutral_fox',
  FEEDBACK_SCREEN_HAPPY_FOX: 'feedback_screen_happy_fox',
  FEEDBACK_SCREEN_INPUT: 'feedback_screen_input',
  FEEDBACK_SCREEN_CONFIRM_BUTTON: 'feedback_screen_confirm_button',
  FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON: 'feedback_success_screen_close_button',
  // Forgotten password
  FORGOT_PASSWORD_MODAL: 'forgot_password_modal',
  FORGOT_PASSWORD_MODAL_TITLE: 'forgot_password_screen_modal_title', // irregular
  FORGOT_PASSWORD_MODAL_BODY: 'forgot_password_screen_modal_body', // irregular
  FORGOT_PASSWORD_MODAL_CONFIRM_BUTTON: 'forgot_password_screen_modal_confirm_button', // irregular
  FORGOT_PASSWORD_MODAL_CANCEL_BUTTON: 'forgot_password_screen_modal_cancel_button', // irregular
  // Help centre
  HELP_CENTER_HOME_PAGE: 'help_center_home_page',
  HELP_CENTER_PAGE_CONTENT: 'help_center_page_content',
  HELP_CENTER_HOME_PAGE_ELECTRIC_CAR_TOPIC_BUTTON:
    'help_center_home_page_electric_car_topic_button',
  HELP_CENTER_HOME_PAGE_INVERTER_TOPIC_BUTTON: 'help_center_home_page_inverter_topic_button',
  HELP_CENTER_HOME_PAGE_BATTERY_TOPIC_BUTTON: 'help_center_home_page_battery_topic_button',
  HELP_CENTER_HOME_PAGE_ENERGY_METRICS_TOPIC_BUTTON:
    'help_center_home_page_energy_metrics_topic_button',
  HELP_CENTER_HOME_PAGE_ACCOUNT_MANAGEMENT_TOPIC_BUTTON:
    'help_center_home_page_account_management_topic_button',
  HELP_CENTER_HOME_PAGE_TARIFF_MANAGEMENT_TOPIC_BUTTON:
    'help_center_home_page_tariff_management_topic_button',
  HELP_CENTER_HOME_PAGE_FEEDBACK_AND_SUPPORT_TOPIC_BUTTON:
    'help_center_home_page_feedback_and_support_topic_button',
  HELP_CENTER_SEARCH_BUTTON: 'help_center_search_button',
  HELP_CENTER_HOW_TO_CONNECT_TOPIC_BUTTON: 'help_center_how_to_connect_topic_button',
  HELP_CENTER_CONTACT_US_BUTTON: 'help_center_contact_us_button',
  HELP_CENTER_EMPTY_LIST_FOX: 'help_center_empty_list_fox',
  HELP_CENTER_TOPIC: 'help_center_topic',
  HELP_CENTER_TITLE: 'help_center_title',
  HELP_CENTER_SUBTITLE: 'help_center_subtitle',
  HELP_CENTER_TOPIC_HEADER: 'help_center_topic_header',
  HELP_CENTER_SEARCH_ANNOUNCEMENT: 'help_center_search_announcement',
  // Home screen
  HOME_SCREEN: 'home_screen',
  HOME_KORVO_LOGO: 'home_screen_korvo_logo', // irregular
  HOME_ADD_DEVICE_BTN: 'home_add_device_btn',
  HOME_SETTINGS_ICON: 'home_settings_icon',
  HOME_DEMAND_RESPONSE_ICON: 'home_settings_icon', // irregular
  HOME_SCREEN_EMPTY_FOX: 'home_screen_empty_fox',
  ENERGY_BANNER: 'energy_banner',
  ENERGY_BANNER_TEXT: 'energy_banner_text',
  CHART_TOGGLE: 'chart_toggle',
  LIVE_CHARTS_MODAL: 'live_charts_modal',
  DEMAND_RESPONSE_BUBBLE: 'demand_response_bubble',
  HOME_INVERTER_DATA_COLLECTION_BANNER: 'home_inverter_data_collection_banner',
  HOME_TARIFF_BEING_SETUP_BANNER: 'home_tariff_being_setup_banner',
  TARIFF_BEING_SETUP_MODAL: 'tariff_being_setup_modal',
  HOME_LEARN_MORE: 'home_learn_more',
  CO2_FOOTPRINT: 'CO2Footprint', // irregular: its KPI card's id ends with it
  // Carbon footprint
  CARBON_FOOTPRINT_LEAF: 'carbon_footprint_leaf',
  CARBON_SCORE: 'carbon_score',
  CO2_EXPLAINER: 'co2_explainer',
  CO2_SAMPLE_CARD: 'co2_sample_card',
  // How to connect a car
  HOW_TO_CONNECT_CAR_SCREEN: 'how_to_connect_car_screen',
  HOW_TO_CONNECT_CAR_SCREEN_ARTICLE_TITLE: 'how_to_connect_car_screen_article_title',
  // Inviting a user
  INVITE_USER_SCREEN: 'invite_user_screen',
  INVITE_USER_SCREEN_INPUT: 'invite_user_screen_input',
  INVITE_USER_SCREEN_EMAIL_IN_USE_ERROR: 'invite_user_email_in_use_error', // irregular
  INVITE_USER_SCREEN_GENERAL_ERROR: 'invite_user_general_error', // irregular
  INVITE_USER_SCREEN_MODAL: 'invite_user_screen_modal',
  INVITE_USER_SCREEN_ADMIN_BUTTON: 'invite_user_screen_admin_button',
  INVITE_USER_SCREEN_DEVICE_CONTROL_BUTTON: 'invite_user_screen_device_control_button',
  INVITE_USER_SCREEN_VIEW_ONLY_BUTTON: 'invite_user_screen_viee_only_button', // irregular
  INVITE_USER_SCREEN_MODAL_TITLE: 'invite_user_screen_modal_title',
  INVITE_USER_SCREEN_MODAL_BODY: 'invite_user_screen_modal_body',
  INVITE_USER_SCREEN_MODAL_CONFIRM_BUTTON: 'invite_user_screen_modal_confirm_button',
  INVITE_USER_SCREEN_MODAL_CANCEL_BUTTON: 'invite_user_screen_modal_cancel_button',
  // KPI cards and modal
  KPI_CARD: 'kpi_card',
  KPI_CHART_MODE: 'kpi_chart_mode',
  KPI_INTERVAL: 'kpi_interval',
  KPI_MODAL_HEADER: 'kpi_modal_header',
  KPI_MODAL: 'kpi_modal',
  KPI_MODAL_LABELS: 'kpi_modal_labels',
  KPI_INFO_FOOTER: 'kpi_info_footer',
  KPI_CARD_VALUE: 'kpi_card_value',
  KPI_LOADER: 'kpi_loader',
  KPI_CAROUSEL: 'kpi_carousel',
  KPI_CAROUSEL_LOADING: 'kpi_carousel_loading',
  KPI_MODAL_HEADER_LOADING: 'kpi_modal_header_loading',
  KPI_MODAL_TOTAL: 'kpi_modal_total',
  KPI_CHART: 'kpi_chart',
  KPI_CHART_LOADING: 'kpi_chart_loading',
  KPI_CHART_KEYS: 'kpi_chart_keys',
  KPI_CHART_KEYS_PLACEHOLDER: 'kpi_chart_keys_placeholder',
  KPI_CHART_ERROR: 'kpi_chart_error',
  KPI_CHART_RELOAD: 'kpi_chart_reload',
  KPI_CHART_SURFACE: 'kpi_chart_surface',
  KPI_CHART_LINE: 'kpi_chart_line',
  KPI_CHART_CURSOR: 'kpi_chart_cursor',
  KPI_CHART_HIGHLIGHT: 'kpi_chart_highlight',
  KPI_CHART_TOOLTIP: 'kpi_chart_tooltip',
  KPI_CHART_EMPTY_STATE: 'kpi_chart_empty_state',
  EXPLANATION_BALANCE: 'explanation_balance',
  EXPLANATION_CONSUMPTION: 'explanation_consumption',
  EXPLANATION_COST: 'explanation_cost',
  EXPLANATION_COST_PER_KWH: 'explanation_cost_per_kwh',
  EXPLANATION_SAVINGS: 'explanation_savings',
  EXPLANATION_SELF_POWERED: 'explanation_self_powered',
  // Live activity
  LIVE_ACTIVITY: 'live_activity',
  LIVE_ACTIVITY_GENERATION: 'live_activity_generation',
  LIVE_ACTIVITY_GENERATION_VALUE: 'live_activity_generation_value',
  LIVE_ACTIVITY_GENERATION_ARROW: 'live_activity_generation_arrow',
  // Sign-in
  LOGIN_SCREEN: 'login_screen',
  LOGIN_EMAIL_INPUT: 'login_email_input',
  LOGIN_PASSWORD_INPUT: 'login_password_input',
  LOGIN_FORGOT_PASSWORD_BTN: 'login_forgot_password_btn',
  LOGIN_FIRST_TIME_BTN: 'login_first_time_btn',
  LOGIN_FIRST_TIME_MODAL: 'login_first_time_modal',
  LOGIN_LOGIN_BTN: 'login_login_btn',
  LOGIN_GENERAL_ERROR: 'login_general_error',
  LOGIN_EMAIL_INPUT_ERROR: 'login_email_input_error',
  LOGIN_PASSWORD_INPUT_ERROR: 'login_password_input_error',
  // Household users
  MANAGE_USERS_SCREEN: 'manage_users_screen',
  MANAGE_USERS_SCREEN_INVITE_NEW_USER_BUTTON: 'manage_users_screen_invite_new_user_button',
  MANAGE_USERS_LOADING: 'manage_users_loading',
  // Pre-registration
  PREREGISTRATION_SCREEN: 'preregistration_screen',
  TUTORIAL_CAROUSEL: 'tutorial_carousel',
  // Password reset
  RESET_PASSWORD_CODE_SCREEN: 'reset_password_code_screen',
  RESET_PASSWORD_SCREEN: 'reset_password_screen',
  RESET_PASSWORD_CODE_EMAIL_INPUT: 'reset_password_code_email_input',
  RESET_PASSWORD_EMAIL_INPUT: 'reset_password_email_input',
  RESET_PASSWORD_NEW_PASSWORD_INPUT: 'reset_password_new_password_input',
  RESET_PASSWORD_RESET_CODE_INPUT: 'reset_password_reset_code_input',
  RESET_PASSWORD_CODE_BTN: 'reset_password_code_btn',
  RESET_PASSWORD_BTN: 'reset_password_btn',
  // Settings
  SETTINGS_SCREEN: 'settings_screen',
  SETTINGS_SCREEN_HELP_CENTER_BUTTON: 'settings_screen_help_center_button',
  SETTINGS_SCREEN_ACCOUNT_SETTINGS_BUTTON: 'settings_screen_account_settings_button',
  SETTINGS_SCREEN_SELECT_UNITS_BUTTON: 'settings_screen_select_units_button',
  SETTINGS_SCREEN_INVITE_USERS_BUTTON: 'settings_screen_invite_users_button',
  SETTINGS_SCREEN_ADD_DEVICE_BUTTON: 'settings_screen_add_device_button',
  SETTINGS_SCREEN_TARIFF_BUTTON: 'settings_screen_tariff_button',
  SETTINGS_LOGOUT_BTN: 'settings_logout_btn',
  SETTINGS_SCREEN_ABOUT_SECTION_HEADER: 'settings_screen_about_section_header',
  SETTINGS_SCREEN_CONTACT_US_BUTTON: 'settings_screen_contact_us_button',
  SETTINGS_SCREEN_USER_GUIDE_BUTTON: 'settings_screen_user_guide_button',
  SETTINGS_SCREEN_FEEDBACK_BUTTON: 'settings_screen_feedback_button',
  SETTINGS_SCREEN_LATEST_UPDATE_BUTTON: 'settings_screen_latest_update_button',
  SETTINGS_SCREEN_TERMS_OF_USE_BUTTON: 'settings_screen_terms_of_use_button',
  SETTINGS_SCREEN_PRIVACY_NOTICE_BUTTON: 'settings_screen_privacy_notice_button',
  SETTINGS_SCREEN_VERSION: 'settings_screen_version',
  // Units
  SELECT_UNITS_DRAWER_UNIT_SYSTEM: 'select_units_drawer_unit_system',
  SELECT_UNITS_DRAWER_TEMPERATURE: 'select_units_drawer_temperature',
  SELECT_UNITS_SCREEN: 'select_units_screen',
  // Sign-up
  SIGNUP_SCREEN: 'signup_screen',
  SIGNUP_SCREEN_EMAIL_INPUT: 'signup_screen_email_input',
  SIGNUP_SCREEN_EMAIL_INPUT_ERROR: 'signup_screen_email_input_error',
  SIGNUP_SCREEN_USERNAME_INPUT: 'signup_screen_username_input',
  SIGNUP_SCREEN_USERNAME_INPUT_ERROR: 'signup_screen_username_input_error',
  SIGNUP_SCREEN_PASSWORD_INPUT: 'signup_screen_password_input',
  SIGNUP_SCREEN_PASSWORD_INPUT_ERROR: 'signup_screen_password_input_error',
  SIGNUP_SCREEN_CODE_INPUT: 'signup_screen_code_input',
  SIGNUP_SCREEN_CODE_INPUT_ERROR: 'signup_screen_code_input_error',
  SIGNUP_SCREEN_CONFIRM_BUTTON: 'signup_screen_confirm_button',
  SIGNUP_SCREEN_LOGIN_BUTTON: 'signup_screen_login_button',
  // Onboarding
  START_ONBOARDING_SCREEN: 'start_onboarding_screen',
  START_ONBOARDING_GET_STARTED_BUTTON: 'start_onboarding_get_started_button',
  START_ONBOARDING_TITLE: 'start_onboarding_title',
  ONBOARDING_TERMS_AND_CONDITIONS_LINK: 'onboarding_terms_and_conditions_link',
  ONBOARDING_PRIVACY_NOTICE_LINK: 'onboarding_privacy_notice_link',
  ONBOARDING_FINISHED_SCREEN: 'onboarding_finished_screen',
  ONBOARDING_FINISHED_PRIMARY_BUTTON: 'onboarding_finished_primary_button',
  ONBOARDING_FINISHED_SECONDARY_BUTTON: 'onboarding_finished_secondary_button',
  UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN: 'unsuccessful_onboarding_feedback_screen',
  UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_RADIO_BUTTON:
    'unsuccessful_onboarding_feedback_screen_radio_button',
  UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_INPUT: 'unsuccessful_onboarding_feedback_screen_input',
  UNSUCCESSFUL_ONBOARDING_FEEDBACK_SCREEN_SUBMIT_BUTTON:
    'unsuccessful_onboarding_feedback_screen_submit_button',
  // Tariffs
  TARIFFS_SCREEN: 'tariffs_screen',
  TARIFFS_SCREEN_DESCRIPTION: 'tariffs_screen_description',
  TARIFF_PICKER: 'tariff_picker',
  TARIFF_CO2_CHART: 'tariff_co2_chart',
  TARIFF_TABLE: 'tariff_table',
  TARIFF_ITEM: 'tariff_item',
  FEED_IN_TARIFF: 'feed_in_tariff',
  SELECT_TARIFF_SCREEN: 'select_tariff_screen',
  TARIFF_TABLE_SCROLL: 'tariff_table_scroll',
  TARIFF_TABLE_ROWS: 'tariff_table_rows',
  TARIFF_TABLE_ROW: 'tariff_table_row',
  TARIFF_CHART_BAR: 'tariff_chart_bar',
  TARIFF_CHART_NOW_TEXT: 'tariff_chart_now_text',
  TARIFF_CHART_NOW_LINE: 'tariff_chart_now_line',
  TARIFF_CHART_NO_DATA: 'tariff_chart_no_data',
  CUSTOM_TARIFF_SCREEN: 'custom_tariff_screen',
  CUSTOM_TARIFF_WINDOWS: 'custom_tariff_windows',
  CUSTOM_TARIFF_WINDOW: 'custom_tariff_window',
  SAME_AS_WEEKDAY_SWITCH: 'same_as_weekday_switch',
  WINDOW_COUNT_CARD: 'window_count_card',
  EDIT_CUSTOM_TARIFF_SCREEN: 'edit_custom_tariff_screen',
  EDIT_CUSTOM_TARIFF_TIME_ERROR: 'edit_custom_tariff_time_error',
  // Legal texts and latest update
  TERMS_OF_USE_SCREEN: 'terms_of_use_screen',
  PRIVACY_NOTICE_SCREEN: 'privacy_notice_screen',
  LATEST_UPDATE_SCREEN: 'latest_update_screen',
  // Change of e-mail
  UPDATE_EMAIL_SCREEN: 'update_email_screen',
  UPDATE_EMAIL_INPUT: 'update_email_input',
  UPDATE_EMAIL_INPUT_ERROR: 'update_email_input_error',
  UPDATE_EMAIL_CONFIRM_BUTTON: 'update_email_confirm_button',
  // Welcome screen
  WELCOME_SCREEN: 'welcome_screen',
  WELCOME_FOX: 'welcome_fox',
  WELCOME_LOGIN_BTN: 'welcome_login_btn',
  WELCOME_REGISTER_ACC_BTN: 'welcome_register_acc_btn',
} as const;

/**
 * The union of the values above, not of the keys: 'swith' is a `TestID`, while 'SWITCH' and
 * 'switch' are not. It relies on the `as const` that closes the object; without it each value
 * would widen to `string` and the type would accept any text. Two keys with the same value add one
 * member between them, as `HOME_SETTINGS_ICON` and `HOME_DEMAND_RESPONSE_ICON` do with
 * 'home_settings_icon'. The type follows the object by itself, so a new entry needs no change
 * here, and a changed value makes the compiler reject the old literal wherever a `TestID` is
 * expected.
 */
export type TestID = (typeof TestIDs)[keyof typeof TestIDs];
