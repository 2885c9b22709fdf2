/*
 * Renders the amount line inside a chosen language and checks its text, its line limit and its
 * loading state.
 */
import { renderInLanguage, startedI18n } from '@test/AmountsTestProviders';
import { act, screen } from '@testing-library/react-native';

import { Balance } from './Balance';

describe('Balance', () => {
  it('draws one line of the formatted amount, in the language chosen now', async () => {
    const i18n = await startedI18n('en');
    await renderInLanguage(<Balance balance="1234.5" units="token" testID="amount" />, { i18n });
    expect(screen.getByTestId('amount')).toHaveTextContent('1,234.5 NEAR');
    expect(screen.getByTestId('amount').props.numberOfLines).toBe(1);
    // The component stays mounted, so the new separators, 1.234,5 instead of 1,234.5, show that it
    // redraws on a language change.
    await act(() => i18n.changeLanguage('pt'));
    expect(screen.getByTestId('amount')).toHaveTextContent('1.234,5 NEAR');
  });

  it('shows a spinner in place of the text while loading', async () => {
    await renderInLanguage(<Balance balance="3" isLoading spinnerProps={{ size: 'small' }} />);
    // The amount must be gone, not merely joined by the spinner.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByTestId('ActivityIndicator').props.size).toBe('small');
  });

  it('draws an empty line for a balance that is no number', async () => {
    // NaN still renders the text element, only without content, and the caller's two lines replace
    // the default of one.
    await renderInLanguage(<Balance balance={Number.NaN} units="token" testID="amount" numberOfLines={2} />);
    expect(screen.getByTestId('amount')).toHaveTextContent('');
    expect(screen.getByTestId('amount').props.numberOfLines).toBe(2);
  });
});
