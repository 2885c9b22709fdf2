import { Advise } from '@app/components';
import { PagerView } from '@kit';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

export const ADVISE_PAGER_HEIGHT = 300;

export interface AdvisePagerProps {
  advises: readonly { title: string; text: string }[];
  index: number;
  onIndexChange: (index: number) => void;
  onLastAdviseVisited?: () => void;
}

/** The advice pages in a pager with dots; tells when the last page is reached from another one. */
export function AdvisePager({ advises, index, onIndexChange, onLastAdviseVisited }: AdvisePagerProps) {
  const previous = useRef(index);
  const last = advises.length - 1;
  useEffect(() => {
    if (index === last && previous.current !== last) onLastAdviseVisited?.();
    previous.current = index;
  }, [index, last, onLastAdviseVisited]);

  return (
    // The pager owns every touch that starts on it, so a swipe pages the advice and does not move the sheet.
    <View onStartShouldSetResponder={() => true} testID="advise-pager">
      <PagerView page={index} onPageSelected={onIndexChange} showPageIndicator height={ADVISE_PAGER_HEIGHT} testID="advise-pages">
        {advises.map((advise) => (
          <Advise key={advise.title} title={advise.title} text={advise.text} />
        ))}
      </PagerView>
    </View>
  );
}
