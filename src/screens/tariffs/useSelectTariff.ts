import { useCallback, useEffect } from 'react';

import {
  MeDocument,
  useMeQuery,
  useMyAvailableTariffsQuery,
  useSelectTariffForHouseholdMutation,
} from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';

export const SELECTED_TARIFF_ERROR = 'Unable to fetch your selected tariff, please try again later';
export const AVAILABLE_TARIFFS_ERROR =
  'Unable to fetch your available tariffs, please try again later';
export const UPDATE_TARIFF_SUCCESS = 'Your energy tariff was successfully updated';
export const UPDATE_TARIFF_ERROR = 'Unable to update your energy tariff, please try again later';

const noTariffs: never[] = [];

type Options = {
  /** Called before the change is sent; a failure of it never stops the change. */
  beforeSelect?: (tariff: { id: string; name: string }) => Promise<void> | void;
};

/**
 * The tariffs the household may choose and its current one, and the change of
 * tariff: the server is asked to switch, `me` is read again, and only then is
 * the change reported done.
 */
export function useSelectTariff({ beforeSelect }: Options = {}) {
  const toasts = useToasts();
  const me = useMeQuery({ fetchPolicy: 'cache-only' });
  const available = useMyAvailableTariffsQuery({ fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (me.error) toasts.error(SELECTED_TARIFF_ERROR);
  }, [me.error, toasts]);
  useEffect(() => {
    if (available.error) toasts.error(AVAILABLE_TARIFFS_ERROR);
  }, [available.error, toasts]);
  const [selectTariff, selection] = useSelectTariffForHouseholdMutation({
    refetchQueries: [{ query: MeDocument }],
    awaitRefetchQueries: true,
  });

  const selectedTariffId = me.data?.me?.household?.retailTariff?.id ?? null;
  const tariffs = available.data?.myAvailableTariffs ?? noTariffs;

  const onSelect = useCallback(
    async (tariffId: string) => {
      if (!tariffId || tariffId === selectedTariffId) return;
      const chosen = tariffs.find((tariff) => tariff.id === tariffId);
      try {
        await beforeSelect?.({ id: tariffId, name: chosen?.name ?? '' });
      } catch {
        // Tracking never blocks the change.
      }
      try {
        await selectTariff({ variables: { tariffId } });
        toasts.success(UPDATE_TARIFF_SUCCESS);
      } catch {
        toasts.error(UPDATE_TARIFF_ERROR);
      }
    },
    [beforeSelect, selectTariff, selectedTariffId, tariffs, toasts],
  );

  return {
    loading: (me.loading && !me.data) || (available.loading && !available.data),
    tariffs,
    selectedTariffId,
    isSelecting: selection.loading,
    onSelect,
  };
}
