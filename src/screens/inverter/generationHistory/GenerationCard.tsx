/*
 * Turns one day of the inverter's history into display texts and shows them twice: date and
 * generation on a pressable row, and the full set in a modal. Both read the same memoized `texts`,
 * so they cannot disagree on the generation. Whether the modal shows is state of this card alone.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { getHistoryDateText, getHistoryDateWithYear, type HistoryRow } from '@/devices';
import type { MyInverterGenerationHistoryQuery } from '@/graphql/generated';
import { useBooleanState } from '@/hooks/useBooleanState';
import type { Cost } from '@/utils/currency';
import { useCurrency } from '@/utils/useCurrency';
import { GenerationCardModal } from './GenerationCardModal';
import { wholeKwh } from './generationHistoryRules';

/**
 * The query's type allows null for the list, its entries and the history; each `NonNullable`
 * strips one such level to reach the type of a single item.
 */
type Inverter = NonNullable<NonNullable<MyInverterGenerationHistoryQuery['myInverters']>[number]>;
export type GenerationDay = NonNullable<
  NonNullable<Inverter['dailyGenerationHistory']>['items']
>[number];

// One inverter day of the history: its date and generation; a press opens the day's modal.
export function GenerationCard({
  historicalGeneration,
  timezone,
}: {
  historicalGeneration: HistoryRow<GenerationDay>;
  timezone?: string;
}) {
  // Starts closed; the press sets it true and the modal's `hide` sets it false.
  const modal = useBooleanState(false);
  const { getCostWithCurrency } = useCurrency();
  const { created, generationKwh, earnings, savingsCurrency } = historicalGeneration;
  // Depends on the single fields rather than on the row object, so a new row object with the same
  // values keeps the texts.
  const texts = useMemo(() => {
    const money = (amount: Cost | null | undefined) => {
      // Compares with null and undefined only, so an amount of 0 is still formatted as money. The
      // undefined returned here is what marks the day as partial in the modal.
      if (amount === null || amount === undefined) return undefined;
      const cost = getCostWithCurrency(amount);
      return `${cost.currencySymbol}${cost.value}`;
    };
    const date = getHistoryDateText(created, timezone);
    return {
      date,
      modalDate: getHistoryDateWithYear(date, created, timezone),
      generation: wholeKwh(generationKwh),
      earnings: money(earnings),
      savings: money(savingsCurrency),
    };
  }, [created, generationKwh, earnings, savingsCurrency, timezone, getCostWithCurrency]);

  return (
    <>
      <Pressable
        testID={TestIDs.INVERTER_GENERATION_HISTORY_ITEM}
        accessibilityRole="button"
        onPress={modal.setStateTrue}
      >
        <CustomText category="body-m-bold">{texts.date}</CustomText>
        <CustomText category="body-s">{`${texts.generation} generated`}</CustomText>
      </Pressable>
      <GenerationCardModal
        date={texts.modalDate}
        generation={texts.generation}
        earnings={texts.earnings}
        savings={texts.savings}
        visible={modal.state}
        hide={modal.setStateFalse}
      />
    </>
  );
}
