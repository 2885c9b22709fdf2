/*
 * Renders the NFT picture and checks which source reaches the image element: the media address, an
 * identicon drawn from the token id, or the placeholder.
 */
import { renderHome } from '@test/home/HomeTestProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import { placeholder_image } from '../../../src/asset/image';
import { identiconDataUri } from './identicon';
import { NftImage } from './NftImage';

/**
 * Looked up again on each call, because a load error changes the source after the first render.
 */
const shownSource = () => screen.getByTestId('nft-image').props.source;

describe('NftImage', () => {
  it.each([
    ['its media', { uri: 'https://pics.example/7.png', tokenId: '7' }, { uri: 'https://pics.example/7.png' }],
    ['the identicon of its token id without media', { tokenId: '7' }, { uri: identiconDataUri('7') }],
    ['the placeholder with neither', {}, placeholder_image],
  ])('shows %s', async (_case, props, source) => {
    await renderHome(<NftImage {...props} />);
    expect(shownSource()).toEqual(source);
  });

  it('falls back to the placeholder when the media fails to load', async () => {
    // The token id is given on purpose: after a failed load the picture goes straight to the
    // placeholder, not to the identicon that this id would give.
    await renderHome(<NftImage uri="https://pics.example/broken.png" tokenId="7" />);
    await fireEvent(screen.getByTestId('nft-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(shownSource()).toEqual(placeholder_image);
  });
});
