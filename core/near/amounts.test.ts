import {
  addNearAmounts,
  BalanceOperations,
  convertNearToYocto,
  convertYoctoToNear,
  formatTokenAmount,
  isNEARAmountGreaterOrEqualThanThreshold,
  isNEARAmountGreaterThanThreshold,
  isTokenAmountGreaterOrEqualThanThreshold,
  isTokenAmountGreaterThanThreshold,
  parseBlockTimestamp,
  parseTokenAmount,
  checkSignedAmount,
  removeLeftZeros,
  removeTrailingZeros,
  substractNearAmounts,
  subtractYoctoAmounts,
} from '.';

describe('convertNearToYocto', () => {
  it.each([
    ['', '0'],
    [' 2 ', '2000000000000000000000000'],
    ['1,000.5', '1000500000000000000000000000'],
    ['007', '7000000000000000000000000'],
    ['0.000000000000000000000001', '1'],
    ['0', '0'],
    ['.5', '500000000000000000000000'],
    ['-1.5', '-1500000000000000000000000'],
  ])('%j gives %s', (near, yocto) => {
    expect(convertNearToYocto(near)).toBe(yocto);
  });

  it.each([
    ['0.0000000000000000000000001', '0.0000000000000000000000001'],
    ['1.2.3', '1.2.3'],
    ['1e3', '1e3'],
    ['abc', 'abc'],
    ['1-2', '1-2'],
    ['-', '-'],
    [' 1 2 ', '1 2'],
    ['0x10', '0x10'],
  ])('%j fails with the parse message', (near, shown) => {
    expect(() => convertNearToYocto(near)).toThrow(`Cannot parse '${shown}' as NEAR amount`);
  });
});

describe('convertYoctoToNear', () => {
  it.each([
    ['1', undefined, '0.000000000000000000000001'],
    ['1000000000000000000000000', undefined, '1'],
    ['1500000000000000000000000', undefined, '1.5'],
    ['0', undefined, '0'],
    ['1234567000000000000000000000', 2, '1234.57'],
    ['1234565000000000000000000000', 2, '1234.57'],
    ['1234564999999999999999999999', 2, '1234.56'],
    ['999999999999999999999999', 5, '1'],
    [10n ** 24n * 3n, undefined, '3'],
  ])('%s with %s digits gives %s', (yocto, digits, near) => {
    expect(convertYoctoToNear(yocto, digits)).toBe(near);
  });
});

describe('exact NEAR arithmetic', () => {
  it('adds 0.1 and 0.2 to exactly 0.3', () => {
    expect(addNearAmounts('0.1', '0.2')).toBe('0.3');
  });

  it.each([
    ['1', '1.005', '-0.005'],
    ['0', '0.000000000000000000000001', '-0.000000000000000000000001'],
    ['2.5', '0.5', '2'],
  ])('%s minus %s is %s and converts back exactly', (a, b, difference) => {
    const result = substractNearAmounts(a, b);
    expect(result).toBe(difference);
    expect(convertNearToYocto(result)).toBe(
      subtractYoctoAmounts(convertNearToYocto(a), convertNearToYocto(b)),
    );
  });

  it('round-trips random yoctoNEAR amounts through NEAR text', () => {
    // A fixed linear congruential sequence, so a failure can be reproduced.
    let seed = 20270101n;
    for (let i = 0; i < 500; i += 1) {
      seed = (seed * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
      const yocto = (seed * seed * (i % 2 === 0 ? 1n : -1n)).toString();
      expect(convertNearToYocto(convertYoctoToNear(yocto))).toBe(yocto);
    }
  });

  it.each([
    ['1.5', '1.499999999999999999999999', true, true],
    ['1', '1', false, true],
    ['0.000000000000000000000001', '0', true, true],
    ['-1', '0', false, false],
  ])('%s against %s: greater %s, greater or equal %s', (amount, threshold, greater, greaterOrEqual) => {
    expect(isNEARAmountGreaterThanThreshold(amount, threshold)).toBe(greater);
    expect(isNEARAmountGreaterOrEqualThanThreshold(amount, threshold)).toBe(greaterOrEqual);
  });

  it('fails a comparison on malformed text instead of answering', () => {
    expect(() => isNEARAmountGreaterThanThreshold('1e3', '1')).toThrow("Cannot parse '1e3' as NEAR amount");
  });
});

describe('token amounts', () => {
  it.each([
    ['1.5', 6, '1500000'],
    ['0.1234567', 6, '123456'],
    ['1.000', 6, '1000000'],
    ['0.0', 6, '0'],
    ['2', 3, '2000'],
    ['2', '18', '2000000000000000000'],
  ])('parseTokenAmount(%s, %s) = %s', (amount, decimals, raw) => {
    expect(parseTokenAmount(amount, decimals)).toBe(raw);
  });

  it.each(['0x10', '0b11', '0o17', '1e3', '1.5e3', '1_000', '+1', '1,5', '-'])('parseTokenAmount refuses %s: decimal text only', (amount) => {
    expect(() => parseTokenAmount(amount, 6)).toThrow(`Cannot parse '${amount}' as token amount`);
  });

  it.each([
    ['1500000', 6, '1.5'],
    ['1000000', 6, '1'],
    ['1234567000000', 6, '1234567'],
    ['1', 18, '0.000000000000000001'],
    ['123', 0, '123'],
  ])('formatTokenAmount(%s, %s) = %s', (raw, decimals, amount) => {
    expect(formatTokenAmount(raw, decimals)).toBe(amount);
    expect(parseTokenAmount(amount, decimals)).toBe(raw);
  });

  it('compares token amounts after cutting both to the decimals', () => {
    expect(isTokenAmountGreaterThanThreshold('1.5', '1.4999999', 6)).toBe(true);
    expect(isTokenAmountGreaterThanThreshold('1.4999991', '1.4999999', 6)).toBe(false);
    expect(isTokenAmountGreaterOrEqualThanThreshold('1.4999991', '1.4999999', 6)).toBe(true);
    expect(isTokenAmountGreaterOrEqualThanThreshold('1.499998', '1.4999999', 6)).toBe(false);
  });
});

describe('text helpers', () => {
  it('parses a nanosecond block timestamp to milliseconds', () => {
    expect(parseBlockTimestamp('1672531200123456789')).toBe('1672531200123');
  });

  it.each([
    ['1.500', '1.5'],
    ['2.000', '2'],
    ['2.', '2'],
    ['500', '5'],
    ['000', ''],
    ['10.0', '10'],
  ])('removeTrailingZeros(%s) = %j', (text, result) => {
    expect(removeTrailingZeros(text)).toBe(result);
  });

  it('removes left zeros', () => {
    expect(removeLeftZeros('000120')).toBe('120');
  });
});

describe('BalanceOperations', () => {
  it.each([
    ['BNExp', ['10', '24'], '1000000000000000000000000'],
    ['BNDevide', ['-7', '2'], '-3'],
    ['BNMultiply', ['123456789012345678901234567890', '10'], '1234567890123456789012345678900'],
    ['BNSubtract', ['1', '2'], '-1'],
    ['BNAdd', ['1', 2], '3'],
    ['BNIsBigger', ['2', '2'], false],
    ['BNIsBiggerOrEqual', ['2', '2'], true],
  ] as const)('%s(%j) = %j', (name, args, result) => {
    const operation = BalanceOperations[name] as (a: string | number, b: string | number) => unknown;
    expect(operation(args[0], args[1])).toBe(result);
  });

  it('compares NEAR amounts given as numbers or text', () => {
    expect(BalanceOperations.isBigger(0.2, '0.1')).toBe(true);
    expect(BalanceOperations.isBigger('0.1', 0.1)).toBe(false);
  });

  it('multiplies an amount by a price', () => {
    expect(BalanceOperations.multiply('2.5', '4')).toBe('10');
    expect(BalanceOperations.multiply('0.000000000000000000000001', '0.5')).toBe('0');
  });

  it.each([
    ['multiply', 'Error multiplying'],
    ['add', 'Error adding'],
  ] as const)('%s gives "0" and a warning on bad input', (name, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(BalanceOperations[name]('1', '0.0000000000000000000000001')).toBe('0');
    expect(warn).toHaveBeenCalledWith(warning, '1', '0.0000000000000000000000001', expect.any(Error));
    warn.mockRestore();
  });
});

describe('checkSignedAmount', () => {
  it.each([
    ['1', '1'],
    ['007', '7'],
    [(2n ** 128n - 1n).toString(), (2n ** 128n - 1n).toString()],
  ])('lets %s through as %s', (raw, expected) => {
    expect(checkSignedAmount(raw)).toBe(expected);
  });

  it.each([
    ['0', 'must be more than 0'],
    ['-1', 'must be more than 0'],
    [(2n ** 128n).toString(), 'must be less than 2^128'],
    ['1.5', 'not a whole number'],
    ['0x10', 'not a whole number'],
  ])('refuses %s: %s', (raw, reason) => {
    expect(() => checkSignedAmount(raw)).toThrow(reason);
  });
});
