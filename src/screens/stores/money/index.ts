export { CURRENCY_TABLE, type CurrencyFormat } from './currencyTable';
export { getDeviceCurrencies } from './deviceCurrencies';
export { formatMoney, type FormattedMoney } from './formatMoney';
export { centsFromPriceText, nextPriceText, priceTextFromCents } from './priceEditing';
export { formatNumberToCents, isNumber, replaceTextChangeToNumberMoney } from './priceText';
