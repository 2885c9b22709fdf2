/*
 * Drives the pager through layout, scroll and press events and reads the page back from the dots.
 * No real layout happens in these tests, so a case that scrolls has to send the pager's width
 * itself. Together the cases cover the user's scrolls, a changed `page` input, added and removed
 * pages, and a pressed dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagerView } from './PagerView';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
/**
 * Counts from 0. The pattern matches both dot ids, and -1 would mean that no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/pagination-dot/).findIndex((dot) => dot.props.testID === 'pagination-dot-active');

/**
 * Sends the layout first, because the pager ignores scrolls while its width is 0. Position 1 at
 * width 300 becomes offset 300, exactly on a page boundary, which the pager takes as settled.
 */
async function swipeTo(position: number, width = 300) {
  const scroller = screen.getByTestId('pager');
  await fireEvent(scroller, 'layout', { nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } });
  await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: position * width, y: 0 } } });
}

describe('PagerView', () => {
  it('draws a dot per page and reports the page the user settles on', async () => {
    const onPageSelected = jest.fn();
    await render(<PagerView testID="pager" showPageIndicator onPageSelected={onPageSelected}>{pages(3)}</PagerView>);
    expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
    await swipeTo(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(activeDot()).toBe(1);
  });

  it('moves to a new page input and keeps the page when the input comes back unchanged', async () => {
    const view = await render(<PagerView testID="pager" page={0} showPageIndicator>{pages(3)}</PagerView>);
    await view.rerender(<PagerView testID="pager" page={2} showPageIndicator>{pages(3)}</PagerView>);
    expect(activeDot()).toBe(2);
    await swipeTo(1);
    // The swipe changed only the pager's own state. `page` is still the 2 it saw last, so this
    // rerender does not pull it back there.
    await view.rerender(<PagerView testID="pager" page={2} showPageIndicator>{pages(3)}</PagerView>);
    expect(activeDot()).toBe(1);
  });

  it('adds a dot when a page is added and stays on the current page', async () => {
    const view = await render(<PagerView testID="pager" initialPage={1} showPageIndicator>{pages(2)}</PagerView>);
    await view.rerender(<PagerView testID="pager" initialPage={1} showPageIndicator>{pages(3)}</PagerView>);
    expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(1);
  });

  it('scrolls to the page of a pressed dot and reports it once the scroll settles there', async () => {
    const onPageSelected = jest.fn();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<PagerView testID="pager" showPageIndicator onPageSelected={onPageSelected}>{pages(3)}</PagerView>);
    await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } });
    await fireEvent.press(screen.getAllByTestId(/pagination-dot/)[2]);
    // The third dot asks for index 2, hence 2 * 300 = 600. Only the last call is compared, since
    // learning the width already caused a scroll to 0 without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    expect(onPageSelected).not.toHaveBeenCalled();
    await swipeTo(2);
    expect(onPageSelected).toHaveBeenCalledWith(2);
    expect(activeDot()).toBe(2);
  });

  it('stays on the last page left when the page it showed is removed', async () => {
    const view = await render(<PagerView testID="pager" initialPage={2} showPageIndicator>{pages(3)}</PagerView>);
    // Index 2 does not exist among two pages, so the pager moves its current page down to 1.
    await view.rerender(<PagerView testID="pager" initialPage={2} showPageIndicator>{pages(2)}</PagerView>);
    expect(screen.getAllByTestId(/pagination-dot/)).toHaveLength(2);
    expect(activeDot()).toBe(1);
  });
});
