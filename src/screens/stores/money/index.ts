export { CURRENCY_TABLE, type CurrencyFormat } from './currencyTable';
export { getDeviceCurrencies } from './deviceCurrencies';
export { formatMoney, type FormattedMoney } from './formatMoney';
export { centsFromPriceText, nextPriceText, priceTextFromCents } from './priceEditing';
export { formatNumberToCents, isNumber, PRICE_TEXT_MAX, replaceTextChangeToNumberMoney } from './priceText';
export {
  countStalePrices,
  DEFAULT_STALE_PRICE_DAYS,
  isStalePrice,
  priceAge,
  priceAgeText,
  priceDate,
  STALE_PRICE_DAY_CHOICES,
  stalePriceDaysOf,
} from './priceAge';
