import { useMemo } from 'react';

import {
  useMyHouseholdCo2EmissionRateQuery,
  useMyHouseholdRetailTariffQuery,
  useMyHouseholdSolarExcessQuery,
} from '@/graphql/generated';
import { getBannerDescriptionConfig } from './getBannerDescriptionConfig';
import { getTariffInfo } from './getTariffInfo';
import { getCo2LevelWord, getSolarExcessLevel } from './signalLevels';

type Options = {
  isHomeScreenLoading: boolean;
  inverters?: readonly unknown[] | null;
};

/**
 * The grid signals of now for the home energy banner: the price class, the
 * CO2 word with the emission rate and the solar-excess word, with the
 * sentence and picture they give. Each is recomputed only when its own inputs
 * change. A failed query leaves its signal at its fallback.
 */
export function useBannerSignals({ isHomeScreenLoading, inverters }: Options) {
  const retail = useMyHouseholdRetailTariffQuery();
  const solar = useMyHouseholdSolarExcessQuery();
  const co2 = useMyHouseholdCo2EmissionRateQuery();

  const householdHasNoInverters = !inverters || inverters.length === 0;

  const retailHousehold = retail.data?.me?.household;
  const segments = retailHousehold?.retailTariff?.segments;
  const zone = retailHousehold?.domiciles[0]?.site?.timezone;
  const tariffInfo = useMemo(() => getTariffInfo(segments, zone), [segments, zone]);

  const co2Kpi = co2.data?.me?.household?.domiciles[0]?.site?.kpis?.co2;
  const co2EmissionRate = co2Kpi?.emissionRateGramsPerKWh ?? null;
  const co2Thresholds = co2Kpi?.thresholds;
  const co2Level = useMemo(
    () => getCo2LevelWord(co2EmissionRate, co2Thresholds),
    [co2EmissionRate, co2Thresholds],
  );

  const solarKpi = solar.data?.me?.household?.domiciles[0]?.site?.kpis?.solarExcess;
  const solarExcessLevel = useMemo(
    () => getSolarExcessLevel(solarKpi, householdHasNoInverters),
    [solarKpi, householdHasNoInverters],
  );

  // Only the first answer counts as loading: a later refetch keeps the signals shown.
  const loading =
    isHomeScreenLoading ||
    (retail.loading && !retail.data) ||
    (solar.loading && !solar.data) ||
    (co2.loading && !co2.data);

  const description = useMemo(
    () => getBannerDescriptionConfig(tariffInfo.tariffPrice, solarExcessLevel, co2Level),
    [tariffInfo.tariffPrice, solarExcessLevel, co2Level],
  );

  return {
    loading,
    tariffInfo,
    tariffPrice: tariffInfo.tariffPrice,
    co2EmissionRate,
    co2Level,
    solarExcessLevel,
    householdHasNoInverters,
    description,
  };
}
