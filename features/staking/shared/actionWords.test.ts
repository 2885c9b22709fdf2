/*
 * Checks the words from actionWordFor inside the real translated sentences, so a word that does
 * not fit its sentence shows up as a wrong text. Both tables share one i18n instance, which has to
 * be loaded before the cases run.
 */
import { createI18n } from '@app/locale/createI18n';

import { actionWordFor, type ActionWord } from './actionWords';

const { i18n, ready } = createI18n({ lng: 'en' });

describe('staking action words', () => {
  // The promise is returned to Jest, which waits for it before the first case.
  beforeAll(() => ready);

  it.each([
    ['en', 'stake', 'Enter the amount you want to stake'],
    ['en', 'unstake', 'Enter the amount you want to unstake'],
    ['ru', 'stake', 'Введите сумму для операции «стейкинг»'],
    ['ru', 'unstake', 'Введите сумму для операции «Вывести из стейкинга»'],
    ['es', 'unstake', 'Introduce el importe para la operación «Retirar del staking»'],
  ] as const)('%s amount label to %s', (language, word, text) => {
    const t = i18n.getFixedT(language) as unknown as (key: string, values?: Record<string, unknown>) => string;
    expect(t('enter_amount_want_to', { action: actionWordFor(word as ActionWord, language, t) })).toBe(text);
  });

  // `withdraw` has no English word of its own, so even 'en' takes the translated key, hence the
  // capital letter in "Withdraw".
  it.each([
    ['en-US', 'staking', 'Confirm new staking of'],
    ['en', 'unstaking', 'Confirm new unstaking of'],
    ['en', 'withdraw', 'Confirm new Withdraw of'],
    ['uk', 'unstaking', 'Підтвердьте нову операцію «Вивести зі стейкінгу» на суму'],
    ['es', 'withdraw', 'Confirma la nueva operación (Retirar) de'],
  ] as const)('%s confirmation title of %s', (language, word, text) => {
    // The catalogue is asked for 'en', while actionWordFor gets the full 'en-US', so that row also
    // covers its own cutting of the region.
    const t = i18n.getFixedT(language.split('-')[0]) as unknown as (key: string, values?: Record<string, unknown>) => string;
    expect(t('confirm_new_action_of', { action: actionWordFor(word, language, t) })).toBe(text);
  });
});
