// Prices after a discount, to the cent.

const bits = new DataView(new ArrayBuffer(8));

/** The exact value of a finite double as an integer mantissa times a power of two. */
function exactParts(x: number): { mantissa: bigint; exponent: number } {
  bits.setFloat64(0, x);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased !== 0) mantissa |= 1n << 52n;
  return { mantissa, exponent: (biased === 0 ? 1 : biased) - 1075 };
}

/**
 * Two decimals of a finite number, rounded from its exact binary value to
 * the nearest cent, an exact half going to the larger cent. Done by hand so
 * no engine's own formatting (some send halves to the even digit) decides a price.
 */
export function toCents(x: number): string {
  const { mantissa, exponent } = exactParts(Math.abs(x));
  let cents: bigint;
  if (exponent >= 0) {
    cents = (mantissa * 100n) << BigInt(exponent);
  } else {
    const scaled = mantissa * 100n;
    const divisor = 1n << BigInt(-exponent);
    cents = scaled / divisor;
    const remainder = scaled % divisor;
    // The larger of two equally near cents is away from zero for a price, towards it for a debt.
    if (2n * remainder > divisor || (2n * remainder === divisor && x > 0)) cents += 1n;
  }
  const digits = cents.toString().padStart(3, '0');
  const sign = x < 0 && cents !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The highest price per minute the app shows; a fee above it is taken as a fault of the reply. */
export const MAX_FEE_PER_MINUTE = 1000;

/** A fee the app shows: a finite number from 0 up to the ceiling. */
export function isShownFee(fee: unknown): fee is number {
  return typeof fee === 'number' && Number.isFinite(fee) && fee >= 0 && fee <= MAX_FEE_PER_MINUTE;
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The discount a notification's rate gives the reader list: the rate as it
 * came, trimmed of spaces around it, when it is a plain decimal (digits, perhaps a decimal point and more
 * digits; or such a number) above 0 and below 100; otherwise 0, the list
 * without a discount. "150" would make prices negative, "-50" raise them, and
 * "0x1E" or "1e1" read as numbers they do not look like.
 */
export function discountInForce(rate: unknown): unknown {
  // " 30 " is the numeric 30 by the routing's own rule: spaces around it go first.
  const given = typeof rate === 'string' ? rate.trim() : rate;
  const plain =
    typeof given === 'number'
      ? Number.isFinite(given)
      : typeof given === 'string' && PLAIN_DECIMAL.test(given);
  const value = Number(given);
  return plain && value > 0 && value < 100 ? given : 0;
}

/**
 * The price per minute after `discountRate` percent off `fee`, with exactly
 * two decimals. A fee that is not a number, is below 0 or above the ceiling
 * gives no price (the empty text), never a made-up one.
 */
export function applyDiscount(fee: unknown, discountRate: unknown): string {
  if (!isShownFee(fee)) return '';
  const d = Number(discountRate);
  const price = ((100 - d) / 100) * fee;
  return Number.isFinite(price) ? toCents(price) : '';
}

/** Whether a record's discount is in force: compared with 0 as a number. */
export function hasDiscount(discount: unknown): boolean {
  return Number(discount) > 0;
}
