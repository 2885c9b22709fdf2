/*
 * Follows one mounted icon through a failed load and then a change of token, to check that the
 * failure belongs to the picture and not to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { placeholder_image } from '../../../src/asset/image';
import { TokenIcon } from './TokenIcon';

const usdc = {
  contractId: 'usdc.near',
  metadata: { spec: 'ft-1.0.0', name: 'USD Coin', symbol: 'USDC', decimals: 6, icon: null, reference: null, reference_hash: null },
};
const source = () => screen.getByTestId('token-icon').props.source;

describe('TokenIcon', () => {
  it('shows the placeholder once its picture fails to load, and tries the picture of another token', async () => {
    const view = await render(<TokenIcon token={usdc} />);
    // The symbol USDC is in the table of known pictures, so this matches part of its address.
    expect(source()).toEqual({ uri: expect.stringContaining('usdc') });
    await fireEvent(screen.getByTestId('token-icon'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(source()).toBe(placeholder_image);

    // Rerendering keeps the same component instance and its state. The new symbol gives a new
    // source, and the earlier failure must not hold it on the placeholder.
    await view.rerender(<TokenIcon token={{ ...usdc, contractId: 'ref.near', metadata: { ...usdc.metadata, symbol: 'REF' } }} />);
    expect(source()).toEqual({ uri: expect.stringContaining('ref') });
  });
});
