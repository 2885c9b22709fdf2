/*
 * Checks which colour wins in the app's text element, and how the title, gap and text of Advise
 * are laid out.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp, themes } from '@test/AppTestProviders';
import { Advise } from './Advise';
import { AppText } from './AppText';

describe('AppText', () => {
  // The colour prop is a function of the palette. A colour in style outranks its result, and a
  // function that returns undefined must leave the typography colour in place instead of clearing
  // it.
  it.each([
    ['the picked palette colour', { color: (p: { gray: Record<number, string> }) => p.gray[300] }, '#A7A7A7'],
    ['a style colour over the picked one', { color: () => '#A7A7A7', style: { color: 'red' } }, 'red'],
    // Typography's own colour is the palette text colour.
    ['the typography colour when nothing is picked', { color: () => undefined }, themes.dark.palette.text],
  ])('draws in %s', async (_name, props, expected) => {
    await renderInApp(<AppText {...(props as object)}>Hi</AppText>, { mode: 'dark' });
    expect(screen.getByText('Hi')).toHaveStyle({ color: expected });
  });
});

describe('Advise', () => {
  it('shows the title alone when there is no text', async () => {
    await renderInApp(<Advise title="Title" text="" />);
    // The title and the spacer after it, nothing more.
    expect(screen.getByText('Title').parent?.children).toHaveLength(2);
  });

  // The gap is drawn as the bottom margin of a spacer between the two texts. Undefined takes the
  // default of 24, while 0 must survive as a real value.
  it.each([
    [undefined, 24],
    [0, 0],
    [8, 8],
  ])('puts a gap of %s as %s between title and dimmed text', async (gap, expected) => {
    await renderInApp(<Advise title="Title" text="More" gap={gap} />);
    // Index 1 is the spacer, right after the title at index 0.
    const spacer = screen.getByText('Title').parent?.children[1] as never;
    expect(spacer).toHaveStyle({ marginBottom: expected });
    expect(screen.getByText('More')).toHaveStyle({ color: themes.light.palette.overlay['60%'] });
  });
});
