/*
 * Holds a fixed currency table and answers by code with a row or a readable sign. The rows keep
 * their signs as HTML character references, and decoding waits until a sign is asked for. A lookup
 * by code goes through the upper-cased index to the row, then through the decoder, whose results
 * stay in a map for the life of the module.
 */
import { decode } from 'html-entities';

export interface Currency {
  /** "flag flag-" and the flag code. */
  img: string;
  code: string;
  /** The sign as stored: HTML character references or plain characters. */
  symbol: string;
  /** "flag-icon flag-icon-" and the flag code. */
  icon: string;
}

/**
 * The flag defaults to the first two letters of the code, so USD gives "us". Rows whose code
 * doesn't start with the wanted flag pass their own, as XCD does with "vc".
 */
const currency = (code: string, symbol: string, flag = code.slice(0, 2).toLowerCase()): Currency => ({
  img: `flag flag-${flag}`,
  code,
  symbol,
  icon: `flag-icon flag-icon-${flag}`,
});

export const CURRENCIES: readonly Currency[] = [
  currency('EUR', '&#8364;'),
  currency('USD', '&#36;'),
  currency('CAD', '&#36;'),
  currency('GBP', '&#163;'),
  currency('AED', '&#x62f;&#x2e;&#x625;'),
  currency('ANG', '&#402;'),
  currency('ARS', '&#36;'),
  currency('AUD', '&#36;'),
  currency('BRL', '&#82;&#36;'),
  currency('BSD', '&#36;'),
  currency('CHF', '&#67;&#72;&#70;'),
  currency('CLP', '&#36;'),
  currency('CNY', '&#165;'),
  currency('COP', '&#36;'),
  currency('CZK', '&#75;&#269;'),
  currency('DEU', '&#8368;'),
  currency('DKK', '&#107;&#114;'),
  currency('ESP', '&#8359;'),
  currency('FJD', '&#36;'),
  currency('GHS', '&#162;'),
  currency('GRD', '&#8367;'),
  currency('GTQ', '&#81;'),
  currency('HKD', '&#36;'),
  currency('HNL', '&#76;'),
  currency('HRK', '&#107;&#110;'),
  currency('HUF', '&#70;&#116;'),
  currency('IDR', '&#82;&#112;'),
  currency('ILS', '&#8362;'),
  currency('INR', '&#8377;'),
  currency('ISK', '&#107;&#114;'),
  currency('JMD', '&#74;&#36;'),
  currency('JPY', '&#165;'),
  currency('KRW', '&#8361;'),
  currency('LAK', '&#8365;'),
  currency('LKR', '&#8360;'),
  currency('MAD', '&#x2e;&#x62f;&#x2e;&#x645;'),
  currency('MMK', 'K'),
  currency('MNT', '&#8366;'),
  currency('MXN', '&#36;'),
  currency('MYR', '&#82;&#77;'),
  currency('MDL', 'L'),
  currency('NOK', '&#107;&#114;'),
  currency('NZD', '&#36;'),
  currency('PAB', '&#66;&#47;&#46;'),
  currency('PEN', '&#83;&#47;&#46;'),
  currency('PHP', '&#8369;'),
  currency('PKR', '&#8360;'),
  currency('PLN', '&#122;&#322;'),
  currency('PYG', '&#71;&#115;'),
  currency('RON', '&#108;&#101;&#105;'),
  currency('RSD', '&#1044;&#1080;&#1085;&#46;'),
  currency('RUB', '&#1088;&#1091;&#1073;'),
  currency('SEK', '&#107;&#114;'),
  currency('SGD', '&#36;'),
  currency('THB', '&#3647;'),
  currency('TND', 'DT'),
  currency('TRY', '&#8356;'),
  currency('TTD', '&#84;&#84;&#36;'),
  currency('UAH', '&#8372;'),
  currency('VEF', '&#66;&#115;'),
  currency('VND', '&#8363;'),
  currency('XAF', 'FCFA', 'cm'),
  currency('XCD', '&#36;', 'vc'),
  currency('XPF', 'F', 'pf'),
  currency('ZAR', '&#82;'),
  currency('BGN', 'лв'),
  currency('NGN', '&#8358;'),
  currency('OMR', '﷼'),
];

/**
 * Keys are upper-cased to match the upper-casing in getCurrency; a repeated code would leave only
 * its last row reachable here.
 */
const byCode = new Map(CURRENCIES.map((row) => [row.code.toUpperCase(), row]));
// List rows and labels ask for the same few symbols again and again.
const decodedSymbols = new Map<string, string>();

function getCurrency(code: string | null | undefined): Currency | null {
  return typeof code === 'string' ? (byCode.get(code.toUpperCase()) ?? null) : null;
}

/** The stored symbol with its HTML character references decoded; a missing symbol gives the empty text. */
function getCurrencySymbol(symbol: string | null | undefined): string {
  // Callers always get text from here, while getCurrencySymbolByCode answers null for an unknown
  // code.
  if (typeof symbol !== 'string') return '';
  let decoded = decodedSymbols.get(symbol);
  // Compared with undefined rather than tested for truth, because an empty symbol decodes to an
  // empty text that also counts as stored.
  if (decoded === undefined) {
    decoded = decode(symbol);
    decodedSymbols.set(symbol, decoded);
  }
  return decoded;
}

/**
 * For "eur" the row's "&#8364;" comes back as "€"; an unknown code never reaches the decoder.
 */
function getCurrencySymbolByCode(code: string | null | undefined): string | null {
  const row = getCurrency(code);
  return row ? getCurrencySymbol(row.symbol) : null;
}

export const CurrencyService = {
  getCurrency,
  getCurrencySymbolByCode,
  getCurrencySymbol,
};
