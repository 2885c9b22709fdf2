/*
 * Renders single cards in the app shell and checks their picture and their reaction to a tap.
 * Math.random and Linking.openURL are replaced by spies, so the choice of background is
 * predictable and no page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithShell } from '../../test/ShellTestProviders';
import { NEWS_BG_IMAGES } from './newsImages';
import { SimpleNewsCard } from './SimpleNewsCard';

/**
 * A function, so that each call reads the tree as it stands after a rerender.
 */
const picture = () => screen.getByTestId('NewsImage').props.source;

describe('a news card', () => {
  it('keeps the background it drew first when drawn again', async () => {
    // With two backgrounds, 0.9 gives floor(1.8) = 1. The later 0.1 would give floor(0.2) = 0, so
    // a second draw would show as the other picture.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { rerender } = await renderWithShell(<SimpleNewsCard title="One" />);
    expect(picture()).toBe(NEWS_BG_IMAGES[1]);
    random.mockReturnValue(0.1);
    await rerender(<SimpleNewsCard title="One, edited" />);
    expect(picture()).toBe(NEWS_BG_IMAGES[1]);
    random.mockRestore();
  });

  it("shows the item's own picture and opens its page", async () => {
    // The spy must return a promise, because the card calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithShell(<SimpleNewsCard title="One" link="https://near.org/a" content={{ __url: 'https://img.example/a.png' }} />);
    expect(picture()).toEqual({ uri: 'https://img.example/a.png' });
    await fireEvent.press(screen.getByTestId('SimpleNewsCard'));
    expect(open).toHaveBeenCalledWith('https://near.org/a');
    open.mockRestore();
  });

  it('takes no tap while it is a skeleton', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithShell(<SimpleNewsCard loading />);
    expect(screen.getByTestId('SimpleNewsCardSkeleton')).toBeTruthy();
    // The card stays in the tree inside the skeleton. It has no link, so an enabled card would
    // open the fallback page; disabled is what stops it.
    await fireEvent.press(screen.getByTestId('SimpleNewsCard'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
