import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { ModalPresenterProps } from '@kit';

/**
 * Test double of the overlay: no animation, show and hide reported at once. Buttons stand in for the
 * gestures: "presenter-back" is the back button, "presenter-backdrop" a tap outside, "presenter-swipe" a
 * swipe of 150 units (it completes only past the threshold and with a direction set), "presenter-touch"
 * a touch on the sheet. While hidden it draws "presenter-closed" so a test can see the sheet stay drawn.
 * The Jest set-up installs it for every test; a test of the real presenter opts out with
 * `jest.unmock('<path>/ModalPresenter')`.
 */
export function ModalPresenter(props: ModalPresenterProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const first = useRef(true);
  useEffect(() => {
    const wasFirst = first.current;
    first.current = false;
    if (props.isVisible) {
      latest.current.onModalWillShow?.();
      latest.current.onModalShow?.();
    } else if (!wasFirst) {
      latest.current.onModalHide?.();
    }
  }, [props.isVisible]);

  if (!props.isVisible) return <View testID="presenter-closed" />;
  const swipe = () => {
    const { swipeDirection, swipeThreshold = 100, onSwipeComplete, onSwipeCancel } = props;
    if (swipeDirection && 150 > swipeThreshold) onSwipeComplete?.({ swipingDirection: 'down' });
    else onSwipeCancel?.();
  };
  return (
    <View testID="presenter" {...({ presenterProps: props } as object)}>
      <Pressable testID="presenter-back" onPress={() => props.onBackButtonPress?.()} />
      <Pressable testID="presenter-backdrop" onPress={() => props.onBackdropPress?.()} />
      <Pressable testID="presenter-swipe" onPress={swipe} />
      <Pressable testID="presenter-touch" onPress={() => props.onTouchStart?.()} />
      {props.children}
    </View>
  );
}
