import { G, Path } from '@kit/icons';

import { EVEN, makeAppIcon } from './AppIcon';

// The icons the kit configuration and the themes hand to kit components (a field's chevron, the radio
// marks, the copy button), apart from the rest of the set: the first screen builds the configuration,
// and with it only these four pictures.

export const ChevronDownIcon = makeAppIcon('ChevronDownIcon', <Path d="M12 15.4 6.6 10 8 8.6l4 4 4-4 1.4 1.4z" />);

export const CopyIcon = makeAppIcon(
  'CopyIcon',
  <G>
    <Path d="M9 2h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-3v-2h3V4H9v3H7V4a2 2 0 0 1 2-2" />
    <Path {...EVEN} d="M4 7h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2m0 2v11h11V9z" />
  </G>,
);

export const RadioCheckedIcon = makeAppIcon(
  'RadioCheckedIcon',
  <Path {...EVEN} d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m0 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10" />,
  { stroke: 'none', fillRule: 'evenodd' },
);

export const RadioUncheckedIcon = makeAppIcon(
  'RadioUncheckedIcon',
  <Path {...EVEN} d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m0 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17" />,
  { stroke: 'none', fillRule: 'evenodd' },
);
