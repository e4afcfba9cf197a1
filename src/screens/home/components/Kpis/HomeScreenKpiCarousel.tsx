/*
 * Builds the home screen's row of KPI cards from figures the caller has already worked out. It
 * fetches nothing itself: it picks the cards and their order from the inverter flag, gives them
 * the same zone details, and hands them to the shared carousel with a skeleton to show while
 * loading.
 */
import { KpiCarousel } from '@/components/KpiCarousel';
import { KpiLoader } from '@/components/Loaders/KpiLoader';
import { HomeScreenAvgCostPerKWhKpiCard } from './AvgCostPerKwh/HomeScreenAvgCostPerKWhKpiCard';
import { HomeScreenBalanceKpiCard } from './Balance/HomeScreenBalanceKpiCard';
import { HomeScreenCO2FootprintKpiCard } from './Co2Footprint/HomeScreenCO2FootprintKpiCard';
import { HomeScreenConsumptionKpiCard } from './Consumption/HomeScreenConsumptionKpiCard';
import { BalanceIcon, PricePerKwhIcon, SavingsIcon } from '@/components/KpiIcons';
import { HomeScreenSavingsKpiCard } from './Savings/HomeScreenSavingsKpiCard';
import { HomeScreenSelfPoweredKpiCard } from './SelfPowered/HomeScreenSelfPoweredKpiCard';
import { gradients } from '@/theme';

export type HomeScreenKpiCarouselProps = {
  loading?: boolean;
  /**
   * The figures are required numbers even when they could not be read; the caller then passes
   * stand-by values such as 0 together with isUnavailable.
   */
  balance: number;
  savings: number;
  co2Footprint: number;
  consumption: number;
  avgCostPerKWh: number;
  selfPowered: number;
  timezone?: string | null;
  /**
   * Not derived from the zone: the caller states validity, and the cards pass it on.
   */
  isTimezoneValid: boolean;
  // The month's figures could not be read (the household's zone is unknown): "--" on each card.
  isUnavailable?: boolean;
  householdHasInverters: boolean;
};

/**
 * Built once outside the component because it depends on no props; it has three tiles whichever
 * cards follow.
 */
const loader = (
  <>
    <KpiLoader Icon={BalanceIcon} colors={gradients.pink} />
    <KpiLoader Icon={SavingsIcon} colors={gradients.blue} />
    <KpiLoader Icon={PricePerKwhIcon} colors={gradients.purple2} />
  </>
);

// The household's KPI cards of this month: six with solar inverters, four without.
export function HomeScreenKpiCarousel({
  loading,
  balance,
  savings,
  co2Footprint,
  consumption,
  avgCostPerKWh,
  selfPowered,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
  householdHasInverters,
}: HomeScreenKpiCarouselProps) {
  // Spread into the cards so that they agree on the zone and on whether the month is readable.
  const zone = { timezone, isTimezoneValid, isUnavailable };
  const balanceCard = (
    <HomeScreenBalanceKpiCard balance={balance} hasInverters={householdHasInverters} {...zone} />
  );
  const priceCard = <HomeScreenAvgCostPerKWhKpiCard avgCostPerKWh={avgCostPerKWh} {...zone} />;
  const co2Card = <HomeScreenCO2FootprintKpiCard co2Footprint={co2Footprint} {...zone} />;
  const consumptionCard = (
    <HomeScreenConsumptionKpiCard
      consumption={consumption}
      hasInverters={householdHasInverters}
      {...zone}
    />
  );
  // Array order is display order. Savings and self-powered need inverters and are left out without
  // them, which keeps the other four in the same sequence.
  const cards = householdHasInverters
    ? [
        balanceCard,
        <HomeScreenSavingsKpiCard key="savings" savings={savings} {...zone} />,
        priceCard,
        co2Card,
        consumptionCard,
        <HomeScreenSelfPoweredKpiCard key="self" selfPowered={selfPowered} {...zone} />,
      ]
    : [balanceCard, priceCard, co2Card, consumptionCard];
  return <KpiCarousel loading={loading} Loader={loader} KpiCards={cards} />;
}
