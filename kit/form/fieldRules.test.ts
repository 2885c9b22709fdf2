/*
 * Pins down the precedence rules of `fieldRules` and the results and messages of the validators.
 * The verdict cases check which source of failure answers first, the style cases which layer wins
 * for a set of states. The validator table builds the classes directly, and the last tests go
 * through `validatorParser` to check how names find their classes.
 */
import { defaultStylesMergeStrategy, fieldVerdict, mergeFormControlLabelStyles } from './fieldRules';
import {
  ColorValidator,
  EmailValidator,
  EndsWithValidator,
  EqualValidator,
  MaxCharsValidator,
  MinCharsValidator,
  NotEqualValidator,
  NotNullValidator,
  NumberValidator,
  PasswordValidator,
  StartsWithValidator,
  validatorParser,
  BaseValidator,
} from './validators';

/**
 * Appends the values as JSON, so an expected message such as `insufficient_chars{"chars":2}`
 * checks both the key and the parameters passed with it.
 */
const translate = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`;

describe('field verdict', () => {
  // Fails for whatever value it gets, so a result without the message 'own' shows that an earlier
  // source answered or that the validation was not given.
  const failing = () => [true, 'own'] as [boolean, string];
  it.each([
    ['passes with nothing to check', { value: 'x' }, { fails: false }],
    ['a false error pair passes', { value: 'x', error: [false, 'msg'] }, { fails: false }],
    ['the error pair comes first', { value: '', error: [true, 'outside'], required: true, validation: failing }, { fails: true, message: 'outside' }],
    ['an empty required field fails before the validation', { value: '', required: true, validation: failing }, { fails: true, message: 'invalid_required' }],
    ['an empty list is empty', { value: [], required: true }, { fails: true, message: 'invalid_required' }],
    ['a filled required field runs the validation', { value: 'a', required: true, validation: failing }, { fails: true, message: 'own' }],
    ['false is a value for a required switch', { value: false, required: true }, { fails: false }],
  ])('%s', (_name, input, expected) => {
    expect(fieldVerdict({ translate, ...input } as Parameters<typeof fieldVerdict>[0])).toEqual(expected);
  });
});

describe('state style merge', () => {
  // Each colour names its origin: 'df' is default plus focused, 'cro' component plus read-only. No
  // state is styled by two sources, so the state cases test the order of states and not the order
  // of sources within one state.
  const defaultStyle = { color: 'd', focused: { color: 'df' }, invalid: { color: 'di' }, disabled: { color: 'dd' } };
  const globalStyle = { color: 'g', borderWidth: 1, valid: { color: 'gv' } };
  const componentStyle = { color: 'c', required: { color: 'cr' }, readonly: { color: 'cro' } };
  it.each([
    ['caller over global over default', {}, 'c'],
    ['required', { required: true }, 'cr'],
    ['focused over required', { required: true, focused: true }, 'df'],
    ['read-only over focused', { focused: true, readonly: true }, 'cro'],
    ['invalid over focused', { focused: true, invalid: true }, 'di'],
    ['valid over invalid', { invalid: true, valid: true }, 'gv'],
    ['disabled over everything', { required: true, focused: true, readonly: true, invalid: true, valid: true, disabled: true }, 'dd'],
  ])('%s', (_name, state, color) => {
    const merged = defaultStylesMergeStrategy(defaultStyle, globalStyle, componentStyle, state);
    expect(merged.color).toBe(color);
    // Only the global style sets `borderWidth`; it has to survive the colour being overwritten by
    // the component style.
    expect(merged.borderWidth).toBe(1);
    // State keys must not leak into the merged style, even while that state is set.
    expect(merged.focused).toBeUndefined();
  });

  it('replaces a nested part wholesale in a later layer', () => {
    // The merge is shallow: the disabled layer's `thumb` takes the place of the plain one, so `b:
    // 2` is gone and not kept beside `a: 3`.
    const merged = defaultStylesMergeStrategy({ thumb: { a: 1, b: 2 }, disabled: { thumb: { a: 3 } } }, {}, {}, { disabled: true });
    expect(merged.thumb).toEqual({ a: 3 });
  });

  it('colours the label text by state', () => {
    const defaults = { focused: { label: { color: 'primary' } }, invalid: { label: { color: 'red' } } };
    // Here the nested `label` is merged key by key, so `fontSize: 9` stays while the colour goes
    // from 'primary' to 'red', because invalid is laid after focused.
    expect(mergeFormControlLabelStyles([defaults, {}, { margin: 2, label: { fontSize: 9 } }], { focused: true, invalid: true })).toEqual({
      margin: 2,
      label: { fontSize: 9, color: 'red' },
    });
  });
});

describe('validators', () => {
  it.each([
    [MinCharsValidator, 2, 'a', false, 'insufficient_chars{"chars":2}'],
    [MinCharsValidator, 2, 'ab', true, undefined],
    [MaxCharsValidator, 3, 'abc', true, undefined],
    [MaxCharsValidator, 3, 'abcd', false, 'too_many_chars{"chars":3}'],
    [NotNullValidator, true, '', false, 'invalid_not_null'],
    [NotNullValidator, true, 0, true, undefined],
    [NumberValidator, true, '1.5', true, undefined],
    [NumberValidator, true, 'x', false, 'invalid_number'],
    [NumberValidator, { gt: 0 }, '0', false, 'invalid_number_gt{"n":0}'],
    [NumberValidator, { lte: 10 }, '11', false, 'invalid_number_lte{"n":10}'],
    [EmailValidator, true, 'a@b.co', true, undefined],
    [EmailValidator, true, 'a@b', false, 'invalid_email'],
    [PasswordValidator, true, 'Abcdefg!', true, undefined],
    [PasswordValidator, true, 'abcdefg!', false, 'invalid_password'],
    [EqualValidator, 'x', 'x', true, undefined],
    [EqualValidator, 'x', 'y', false, 'invalid_equal'],
    [NotEqualValidator, 'me.near', 'me.near', false, 'invalid_not_equal'],
    [NotEqualValidator, 'me.near', 'you.near', true, undefined],
    [StartsWithValidator, 'ed25519:', 'ed25519:abc', true, undefined],
    [StartsWithValidator, 'ed25519:', 'abc', false, 'invalid_start{"start":"ed25519:"}'],
    [EndsWithValidator, '.near', 'a.testnet', false, 'invalid_end{"end":".near"}'],
    [ColorValidator, true, 'rgba(0, 0, 0, 0.5)', true, undefined],
    [ColorValidator, true, 'blue-ish', false, 'invalid_color'],
  ])('%p(%p) on %p', (Class, argument, value, passes, message) => {
    // The table gives every class a third argument; those that need none ignore the `true`, and
    // `NumberValidator` takes it as a number check without bounds.
    const validator = new (Class as new (...args: unknown[]) => BaseValidator)(undefined, translate, argument);
    expect(validator.validate(value)).toBe(passes);
    // The message is read after `validate` because `NumberValidator` picks it there: '0' against
    // `{ gt: 0 }` changes it from the plain number message to the `gt` one.
    if (!passes) expect(validator.message).toBe(message);
  });

  it('uses a caller message and the configured class before the built-in', () => {
    expect(new MinCharsValidator('mine', translate, 2).message).toBe('mine');
    // Keeps its third constructor argument so that the test can see the map's value arrive there.
    class Always extends BaseValidator {
      constructor(_m: string | undefined, _t: unknown, readonly network: unknown) {
        super('always');
      }
      validate() {
        return false;
      }
    }
    // `minChars` is not configured and falls back to the built-in class, while `address` is found
    // among the configured ones. The instances follow the order of the map's keys.
    const [first, second] = validatorParser({ minChars: 2, address: 'testnet' }, { address: Always }, translate);
    expect(first).toBeInstanceOf(MinCharsValidator);
    expect(second).toBeInstanceOf(Always);
    expect((second as Always).network).toBe('testnet');
  });

  it('reports the message key itself with the kit default translate', () => {
    // This translate drops the values, so the bound 2 does not appear in the message.
    expect(new MinCharsValidator(undefined, (k) => k, 2).message).toBe('insufficient_chars');
  });
});
