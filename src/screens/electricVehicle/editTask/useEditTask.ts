/*
 * Drives the editing of one vehicle's charge task, from loading to sending the override. Data
 * arrives in a chain: the household's zone, then the vehicle, read at once and again in that zone,
 * then the suggestions, whose query is skipped until a vehicle with a task is held. The vehicle's
 * answer seeds the Custom tab's values and the selected card, which the user then changes through
 * the returned setters. Confirming turns the selected tab's values into an override through
 * editTaskRules, sends it, patches the cached task and goes back to the vehicle screen.
 */
import { useApolloClient } from '@apollo/client';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { ElectricVehicleSuggestedType } from '@/graphql/enums';
import {
  MyElectricVehiclesDocument,
  useManualOverrideEvTaskMutation,
  useMyElectricVehicleSuggestedTasksQuery,
  useMyElectricVehiclesLazyQuery,
  useMyHouseholdTimezoneLazyQuery,
  type ElectricVehicleTaskOverrideInputV2,
  type MyElectricVehiclesQuery,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { Screens } from '@/navigation/Screens';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { useCalculateMileage } from '../useCalculateMileage';
import {
  canSendManualOverride,
  determineSelectedSuggestionCard,
  getIsConfirmDisabled,
  getManualOverrideHint,
  getManualOverride,
  getSuggestionOverride,
  readyByText,
  tabTitles,
  type Suggestion,
  type SuggestionWithMileage,
  type TabTitle,
} from './editTaskRules';

type Vehicle = MyElectricVehiclesQuery['myElectricVehicles'][number];

export type EditTaskNavigation = {
  goBack: () => void;
  popTo: (name: typeof Screens.SCREEN_ELECTRIC_VEHICLE, params: { vehicleId: string }) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A date-time of the server in the household's zone, or the device's while it is not known.
const parseInZone = (iso: string | null | undefined, zone: string | undefined) =>
  DateTime.fromISO(iso ?? '', zone ? { zone } : {});

// The Edit task screen's state: the household's zone, the vehicle's task and the suggestions for
// it; the Custom tab's values; the confirm rules; and the override with its cache patch.
export function useEditTask(vehicleId: string, navigation: EditTaskNavigation) {
  const toasts = useToasts();
  const client = useApolloClient();
  const { trackWithProperties } = useMixpanel();
  const { calculateMileage } = useCalculateMileage();

  // Read once on mount, so a later rotation or resize does not change the width handed out.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [selectedTab, handleSelectTab] = useState<TabTitle>(tabTitles.suggestions);
  // Unset until a vehicle with a task has loaded; canSendManualOverride refuses both unset and 0.
  const [targetCharge, setTargetCharge] = useState<number>();
  const [currentCharge, setCurrentCharge] = useState<number>();
  const [readyByDate, setReadyByDate] = useState<DateTime>();
  // Confirm on the Custom tab stays disabled until this is true. Loading the vehicle's values does
  // not set it, so an untouched tab cannot be sent.
  const [isManualInputDirty, setIsManualInputDirty] = useState(false);
  const [selectedSuggestedTask, setSelectedSuggestedTask] = useState<
    ElectricVehicleSuggestedType | undefined
  >();
  const [showModal, setShowModal] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [vehicle, setVehicle] = useState<Vehicle>();

  // Sets both values together and rounds the level, so 79.6 is held as 80. The function must keep
  // its identity: the vehicle effect depends on it, and a new one on each render would load the
  // vehicle again and overwrite the user's values.
  const updateValues = useCallback((readyBy: DateTime, percent: number) => {
    setReadyByDate(readyBy);
    setTargetCharge(Math.round(percent));
  }, []);

  // The time zone once, from the cache when it holds it; without it the screen cannot place
  // a ready-by, so it steps back.
  const [loadTimezone, timezoneAnswer] = useMyHouseholdTimezoneLazyQuery({
    fetchPolicy: 'cache-first',
  });
  const siteTimezone =
    timezoneAnswer.data?.me?.household?.domiciles?.[0]?.site?.timezone || undefined;
  // Taken out of `navigation` so that the effect depends on the function alone and a new
  // navigation object does not load the zone again.
  const goBack = navigation.goBack;
  useEffect(() => {
    const fail = (error: unknown) => {
      logger.info(`Error loading the household's time zone: ${messageOf(error)}`);
      toasts.generalError();
      goBack();
    };
    loadTimezone()
      .then((result) => {
        // Apollo's lazy query can resolve with an error in its result instead of rejecting, so
        // both ways lead to `fail`.
        if (result.error) fail(result.error);
      })
      .catch(fail);
  }, [loadTimezone, toasts, goBack]);

  // The vehicle, again once the zone is known. Only this screen's own answers set the values:
  // the vehicle screen beneath keeps polling, and its newer copies must not undo the user's.
  const [loadVehicle] = useMyElectricVehiclesLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  // Whether the vehicle read has answered (or failed) at least once.
  const [vehicleSettled, setVehicleSettled] = useState(false);
  // Runs on mount and again when the zone arrives. The cleanup marks the earlier run as dead, so a
  // late answer of that run cannot put back a ready-by parsed in the device's zone, nor show a
  // toast after the screen has closed.
  useEffect(() => {
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      logger.info(`Error loading vehicle ${vehicleId} for editing: ${messageOf(error)}`);
      setVehicleSettled(true);
      toasts.generalError();
    };
    loadVehicle({ variables: { deviceIds: [vehicleId] } })
      .then((result) => {
        if (!live) return;
        if (result.error) return fail(result.error);
        setVehicleSettled(true);
        const answer = result.data?.myElectricVehicles?.[0];
        // A vehicle without a task counts as settled, which ends the loading state, but it is not
        // stored: the suggestions stay skipped and onConfirm finds no task id to send.
        if (!answer?.task) return;
        setVehicle(answer);
        const { task } = answer;
        updateValues(
          parseInZone(task.targetReadyByDateTime, siteTimezone),
          task.targetStateOfCharge ?? 0,
        );
        // Compared with null and undefined rather than tested for truth, because 0 percent is a
        // real charge.
        if (answer.stateOfCharge !== null && answer.stateOfCharge !== undefined)
          setCurrentCharge(answer.stateOfCharge);
        // A task without a source leaves the selection as it is. A source that matches no card
        // clears it, while a Default source is matched by the task's type: ScheduledCostSaver
        // selects the CostSaver card.
        if (task.preferenceSourceV2)
          setSelectedSuggestedTask(
            determineSelectedSuggestionCard(task.preferenceSourceV2, task.type),
          );
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, [loadVehicle, vehicleId, siteTimezone, updateValues, toasts]);

  // The suggestions once the vehicle is known; a failed answer keeps the list shown.
  const suggestions = useMyElectricVehicleSuggestedTasksQuery({
    variables: { deviceId: vehicleId },
    skip: !vehicle,
    fetchPolicy: 'cache-and-network',
  });
  const suggestionsError = suggestions.error;
  useEffect(() => {
    if (!suggestionsError) return;
    logger.info(
      `Error loading the suggestions of vehicle ${vehicleId}: ${suggestionsError.message}`,
    );
    toasts.generalError();
  }, [suggestionsError, vehicleId, toasts]);
  // Empty until the first answer, and undefined when an answer holds no vehicle; suggestedTasks
  // passes that difference on.
  const [settings, setSettings] = useState<Suggestion[] | undefined>([]);
  const [answered, setAnswered] = useState(suggestions.data);
  // Setting state during render makes React render again at once, so the old list is not painted
  // next to the new answer. Storing the answer in `answered` makes the next comparison equal;
  // without that the renders would not end. When data becomes undefined, the last settings stay.
  if (suggestions.data !== answered) {
    setAnswered(suggestions.data);
    if (suggestions.data) {
      const first = suggestions.data.myElectricVehicles?.[0];
      setSettings(first ? (first.task?.suggestedTaskSettings ?? []) : undefined);
    }
  }
  // Adds to each suggestion the mileage worked out from the vehicle's range, its present charge
  // and the suggestion's target, so it is computed again when the vehicle changes.
  const suggestedTasks = useMemo<SuggestionWithMileage[] | undefined>(
    () =>
      settings?.map((s) => ({
        ...s,
        mileage: calculateMileage(
          vehicle?.range,
          vehicle?.stateOfCharge,
          s.targetStateOfChargePercent,
        ),
      })),
    [settings, vehicle, calculateMileage],
  );

  const task = vehicle?.task;
  const taskType = task?.type;
  const isConfirmDisabled = getIsConfirmDisabled({
    selectedTab,
    isManualInputDirty,
    canSendManual: canSendManualOverride(taskType, targetCharge, readyByDate),
    selectedSuggestedTask,
    suggestedTasks,
  });

  const [override] = useManualOverrideEvTaskMutation();
  // One override at a time: a second press while one is on its way sends nothing.
  const confirming = useRef(false);
  // Sends one override and, once it is taken, writes `patch` into the cached task. Expects the
  // caller to hold the `confirming` lock. A failure is reported here and not thrown, so callers
  // cannot tell it from success.
  const send = async (
    taskId: string,
    overrideInput: ElectricVehicleTaskOverrideInputV2,
    patch: Record<string, unknown>,
    refetch: boolean,
  ) => {
    setShowModal(true);
    try {
      await override({
        variables: { input: { electricVehicleId: vehicleId, taskId, override: overrideInput } },
        ...(refetch ? { refetchQueries: [{ query: MyElectricVehiclesDocument }] } : {}),
      });
    } catch (error) {
      logger.info(`Error overriding the task of vehicle ${vehicleId}: ${messageOf(error)}`);
      setShowModal(false);
      toasts.generalError();
      // Leaves before the patch and the navigation: the cache keeps the server's values, and the
      // user stays on the screen to try again.
      return;
    }
    // Each field gets a function that ignores the old value and returns the sent one. Queries that
    // read this task from the cache then show the new values without waiting for another read.
    client.cache.modify({
      id: client.cache.identify({ __typename: 'ElectricVehicleTask', id: taskId }),
      fields: Object.fromEntries(
        Object.entries(patch).map(([field, value]) => [field, () => value]),
      ),
    });
    setShowModal(false);
    navigation.popTo(Screens.SCREEN_ELECTRIC_VEHICLE, { vehicleId });
  };

  const onConfirm = async () => {
    const taskId = task?.id;
    if (!taskId || confirming.current) return;
    // A ref changes at once, while state would still read false for a second press before the next
    // render.
    confirming.current = true;
    try {
      if (selectedTab === tabTitles.manual) {
        if (!targetCharge) return;
        const manual = getManualOverride(taskType, targetCharge, readyByDate);
        if (!manual) return;
        // Awaited before the override is sent, but its rejection is swallowed, so failed analytics
        // cannot stop the charge from being changed.
        await trackWithProperties(AnalyticsEvents.TASK_MANUAL_OVERRIDE, {
          energyDevice: AnalyticsEvents.EV,
          tSOC: targetCharge,
          RBT: readyByText(readyByDate),
          type: taskType ?? null,
        }).catch(() => undefined);
        await send(taskId, manual.override, manual.patch, false);
        return;
      }
      // The selected card may be absent from the current list, for example when the task's own
      // source has no matching suggestion; nothing is sent then.
      const suggestion = suggestedTasks?.find((s) => s.type === selectedSuggestedTask);
      if (!suggestion) return;
      await trackWithProperties(AnalyticsEvents.TASK_SUGGESTED_CARD_OVERRIDE, {
        energyDevice: AnalyticsEvents.EV,
        tSOC: suggestion.targetStateOfChargePercent,
        RBT: suggestion.targetReadyByDateTime ?? null,
        suggestedCardName: suggestion.type,
      }).catch(() => undefined);
      // Unlike a manual override, this one also patches the cost, with null where the suggestion
      // has none so that the old cost does not linger, and it asks for the vehicles to be fetched
      // again.
      await send(
        taskId,
        getSuggestionOverride(suggestion),
        {
          targetStateOfCharge: suggestion.targetStateOfChargePercent,
          targetReadyByDateTime: suggestion.targetReadyByDateTime ?? null,
          cost: suggestion.cost ?? null,
        },
        true,
      );
    } finally {
      // Runs after the early returns and failures too; otherwise one incomplete press would block
      // later ones.
      confirming.current = false;
    }
  };

  const formatReadyByDate = useCallback((dateTime: DateTime) => dateTime.toFormat('HH:mm'), []);

  // The loading flags cover only the first load: suggestions being refreshed while data is held do
  // not bring it back. The hint waits for a task type, because an unknown type would be judged
  // like a smart task and ask for a ready-by.
  return {
    windowWidth,
    selectedTab,
    handleSelectTab,
    loadingSuggestions:
      timezoneAnswer.loading ||
      (!vehicle && !vehicleSettled) ||
      (suggestions.loading && !suggestions.data),
    loadingManual: timezoneAnswer.loading || (!vehicle && !vehicleSettled),
    suggestedTasks,
    selectedSuggestedTask,
    setSelectedSuggestedTask,
    targetCharge,
    setTargetCharge,
    currentCharge,
    readyByDate,
    setReadyByDate,
    updateValues,
    formatReadyByDate,
    setIsManualInputDirty,
    currentRange: vehicle?.range ?? undefined,
    taskType,
    siteTimezone,
    isConfirmDisabled,
    // Said under Confirm on the Custom tab while it cannot be sent for a reason the user can mend.
    confirmHint:
      taskType && selectedTab === tabTitles.manual
        ? getManualOverrideHint(taskType, readyByDate)
        : undefined,
    onConfirm,
    showModal,
    setShowModal,
    scrollEnabled,
    setScrollEnabled,
  };
}
