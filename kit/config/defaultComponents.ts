/*
 * Builds the table of default inputs and extra settings for the kit's components. Entries with
 * real defaults are written out in a literal, and the remaining names receive an empty set of
 * defaults in a loop. Values under `defaultProps` can be merged into a component's inputs, while
 * settings beside them, such as the toolbar's `height`, stay out of that merge and are read from
 * the entry itself. Each call returns a new table, which an application's own entries can then be
 * merged over.
 */
import { createElement } from 'react';

import { ChevronDownIcon } from '../icons';
import type { ComponentEntry, ComponentTable, KitComponentName } from './types';

/**
 * Spread into each entry that uses it, so those entries hold separate objects and changing one
 * does not affect the others. `AnimatedSlide` lists its own values because it has no
 * `unmountOnExit` default.
 */
const transition = { duration: 500, delay: 0, unmountOnExit: false, appear: false };

/**
 * Kept without a trailing slash, because each link template below starts its path with one.
 */
const explorer = 'https://etherscan.io';

// Components with no configured inputs; their entries exist so the application can configure them.
const EMPTY_ENTRIES: readonly KitComponentName[] = [
  'Icon', 'Image', 'Typography', 'CenteredLoader', 'Form', 'FormControl', 'FormControlError', 'FormControlHint',
  'FormControlLabel', 'QrScanner', 'SelectItem', 'SelectMenu', 'TextField', 'Col', 'Row', 'StatusBar',
  'DottedPagination', 'Tab', 'TabPanel', 'CopyButton', 'ElementStyler', 'Spinner', 'Switch', 'RadioButton',
  'Selector', 'SelectorGroup', 'SwipeButton', 'GradientView', 'ContainedSuspense', 'Hash',
];

/**
 * The kit's component table. The entry that names a kit component (the dialog's action button) is
 * filled in by `createDefaultComponents`' caller so that this module imports no component that itself
 * reads the configuration. The fields draw the form's label unless configured otherwise.
 */
export function createDefaultComponents(refs: { Button: unknown }): ComponentTable {
  // Typed as partial because the literal covers only some of the names; the loop below supplies
  // the others.
  const table: Partial<Record<KitComponentName, ComponentEntry>> = {
    Alert: { defaultProps: { elevation: 1 } },
    Divider: { defaultProps: { size: 1, width: 'full-width' } },
    Label: { defaultProps: { placement: 'top', alignment: 'start', gap: 10 } },
    List: { defaultProps: { loading: false } },
    ScrollView: { defaultProps: { loading: false } },
    SectionList: { defaultProps: { loading: false } },
    PagerView: { defaultProps: { initialPage: 0, gap: 10 } },
    Backdrop: {
      defaultProps: {
        closable: true,
        defaultOpen: true,
        closeOnBackdropTap: true,
        swipeable: true,
        swipeDirection: 'down',
        swipeThreshold: 100,
        propagateSwipe: true,
      },
    },
    Dialog: { defaultProps: {}, actions: { variant: 'text', component: refs.Button } },
    Modal: { defaultProps: { closable: true, showCloseButton: true, defaultOpen: true, elevation: 16 } },
    Skeleton: { defaultProps: { shape: 'stadium', loading: true } },
    Suspense: { defaultProps: { activityIndicatorSize: 'large' } },
    Toast: { defaultProps: { position: 'top', animation: 'fadingSlide', duration: 4000, elevation: 1 } },
    Button: {
      defaultProps: { type: 'button', loading: false, size: 'md', fullWidth: false, disabled: false, variant: 'filled' },
    },
    IconButton: { defaultProps: { loading: false, disabled: false } },
    PressableText: { defaultProps: { disabled: false } },
    Select: {
      defaultProps: {
        multiple: false,
        icon: createElement(ChevronDownIcon),
        autoFocus: false,
        disabled: false,
        readonly: false,
        LabelProps: {},
      },
    },
    TextInput: {
      defaultProps: {
        disabled: false,
        readonly: false,
        clearable: false,
        secureTextEntry: false,
      },
    },
    TextArea: { defaultProps: { numberOfLines: 4 } },
    Toolbar: { defaultProps: {}, height: 56 },
    Tabs: { defaultProps: { initialIndex: 0, gap: 20 } },
    TabGroup: { defaultProps: { renderIndicator: true } },
    Paper: { defaultProps: { elevation: 1, square: false } },
    AnimatedFade: { defaultProps: { ...transition } },
    AnimatedFadingScale: { defaultProps: { ...transition } },
    AnimatedFadingSlide: { defaultProps: { ...transition } },
    AnimatedScale: { defaultProps: { ...transition } },
    AnimatedSlide: { defaultProps: { duration: 500, delay: 0, appear: false } },
    BlockchainAddress: {
      defaultProps: {},
      blockchainLinks: {
        address: `${explorer}/address/`,
        tx: `${explorer}/tx/`,
        token: `${explorer}/token/`,
        nft: `${explorer}/token/`,
      },
    },
  };
  // This assignment replaces rather than merges, so a name that also appears in the literal would
  // lose its defaults. Keep each name in one place only.
  for (const name of EMPTY_ENTRIES) table[name] = { defaultProps: {} };
  // The cast is not checked for completeness. A name added to `KitComponentName` but to neither
  // the literal nor the list still compiles, and `useComponentConfig` then gives an empty entry
  // for it.
  return table as ComponentTable;
}
