/*
 * Does exact arithmetic on amounts carried as text. The `BN` methods convert both operands to
 * `BigInt` and so take whole numbers, while `isBigger`, `add` and `multiply` take NEAR amounts and
 * rely on the helpers of `./amounts`. `add` and `multiply` log a failure and answer '0'; the other
 * methods let it reach the caller.
 */
import { addNearAmounts, convertNearToYocto, convertYoctoToNear, NEAR_NOMINATION } from './amounts';

type IntegerLike = string | number | bigint;

/**
 * Fractions throw: '1.5' as text a SyntaxError, 1.5 as a number a RangeError.
 */
const big = (value: IntegerLike) => BigInt(value);

/** Arbitrary-precision arithmetic on integer text, plus three helpers on NEAR amounts. */
export class BalanceOperations {
  static BNToString(x: IntegerLike): string {
    return big(x).toString();
  }

  static BNExp(base: IntegerLike, power: IntegerLike): string {
    // A negative power throws a RangeError.
    return (big(base) ** big(power)).toString();
  }

  static BNIsBigger(a: IntegerLike, b: IntegerLike): boolean {
    return big(a) > big(b);
  }

  static BNIsBiggerOrEqual(a: IntegerLike, b: IntegerLike): boolean {
    return big(a) >= big(b);
  }

  /** Integer quotient, truncated toward zero. */
  static BNDevide(a: IntegerLike, b: IntegerLike): string {
    // 7 / 2 gives '3' and -7 / 2 gives '-3'; a zero divisor throws.
    return (big(a) / big(b)).toString();
  }

  static BNMultiply(a: IntegerLike, b: IntegerLike): string {
    return (big(a) * big(b)).toString();
  }

  static BNSubtract(a: IntegerLike, b: IntegerLike): string {
    return (big(a) - big(b)).toString();
  }

  static BNAdd(a: IntegerLike, b: IntegerLike): string {
    return (big(a) + big(b)).toString();
  }

  /** a > b for NEAR amounts, compared in yoctoNEAR. */
  static isBigger(a: string | number, b: string | number): boolean {
    return BigInt(convertNearToYocto(String(a))) > BigInt(convertNearToYocto(String(b)));
  }

  static add(a: string, b: string): string {
    try {
      return addNearAmounts(a, b);
    } catch (error) {
      console.warn('Error adding', a, b, error);
      return '0';
    }
  }

  /** Product of two NEAR-scaled decimals (amount × price), truncated to 24 fraction digits. */
  static multiply(a: string, b: string): string {
    try {
      // Both factors carry the yocto scale, so their product carries it twice and one division
      // takes it out again: 2 × 1.5 is 2e24 × 1.5e24 / 1e24 = 3e24, which reads '3'.
      const product = (BigInt(convertNearToYocto(a)) * BigInt(convertNearToYocto(b))) / NEAR_NOMINATION;
      return convertYoctoToNear(product);
    } catch (error) {
      console.warn('Error multiplying', a, b, error);
      return '0';
    }
  }
}
