import { deviceLocale } from './deviceLocale';
import { getFormattedValue } from './formattedValue';

type CurrencyFormat = {
  symbol: string;
  decimalSeparator: string;
  digitGroupingSeparator: string;
  /** Sign of the minor unit, used for tariff prices per kWh. */
  coinage: string;
};

/** The currencies a household's retail tariff may have, by ISO 4217 code. */
export const currencyFormats = {
  GBP: { symbol: '£', decimalSeparator: '.', digitGroupingSeparator: ',', coinage: 'p' },
  USD: { symbol: '$', decimalSeparator: '.', digitGroupingSeparator: ',', coinage: '¢' },
  AUD: { symbol: '$', decimalSeparator: '.', digitGroupingSeparator: ' ', coinage: '¢' },
  EUR: { symbol: '€', decimalSeparator: ',', digitGroupingSeparator: ' ', coinage: 'c' },
} as const satisfies Record<string, CurrencyFormat>;

export type CurrencyCode = keyof typeof currencyFormats;

const FALLBACK = currencyFormats.EUR;

function formatOf(currency: string | null | undefined): CurrencyFormat | undefined {
  return currency && Object.prototype.hasOwnProperty.call(currencyFormats, currency)
    ? currencyFormats[currency as CurrencyCode]
    : undefined;
}

/** "£", "$", "€"; "€" for a code outside the table and for none. */
export function getCurrencySymbol(currency?: string | null): string {
  return formatOf(currency)?.symbol ?? FALLBACK.symbol;
}

/** "p" for GBP, "¢" for USD and AUD, "c" for every other code and for none. */
export function getCoinageFromCurrency(currency?: string | null): string {
  return formatOf(currency)?.coinage ?? FALLBACK.coinage;
}

export type Separators = { decimalSeparator: string; digitGroupingSeparator: string };

/** The currency's separators; the device's for a code outside the table; EUR's with no currency. */
export function getCurrencySeparators(currency?: string | null): Separators {
  const format = formatOf(currency) ?? (currency ? deviceLocale() : FALLBACK);
  return {
    decimalSeparator: format.decimalSeparator,
    digitGroupingSeparator: format.digitGroupingSeparator,
  };
}

export type CostWithCurrency = { currencySymbol: string; value: string };

export type Cost = number | string | null | undefined;

/**
 * A cost with two decimals in the currency's separators: 1234.5 in AUD gives "$" and
 * "1 234.50". A missing, empty, "-" or unreadable cost shows as zero ("0.00", "0,00").
 */
export function formatCostWithCurrency(cost: Cost, currency?: string | null): CostWithCurrency {
  const separators = getCurrencySeparators(currency);
  const amount = cost === null || cost === undefined || cost === '' ? 0 : Number(cost);
  return {
    currencySymbol: getCurrencySymbol(currency),
    value: getFormattedValue(
      Number.isFinite(amount) ? amount : 0,
      2,
      separators.decimalSeparator,
      separators.digitGroupingSeparator,
    ),
  };
}
