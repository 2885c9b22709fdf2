/*
 * Checks how an application's partial configuration is laid over the kit's defaults, and how a
 * component's inputs are laid over its default props. The two merges differ: configuration entries
 * merge key by key into nested records, while a given input replaces a default whole, even when
 * both are records. The cases compare complete results, so a lost neighbouring key fails them as
 * much as a wrong value does. One case also confirms that building a configuration does not alter
 * the shared defaults.
 */
import { createElement } from 'react';

import { Button } from '../button';
import { mergeDefaultProps, type KitComponentName } from '../config';
import { createConfig, defaultConfig } from './defaultConfig';

/**
 * Used for its identity alone, as a component value to place in a configuration or an element.
 */
function Other() {
  return null;
}

describe('createConfig', () => {
  it('keeps every kit entry when the application names no component', () => {
    const config = createConfig({ projectName: 'app' });
    // An exact count: adding a component to the default table or taking one out means changing
    // this number too.
    expect(Object.keys(config.components)).toHaveLength(59);
    expect(config.components).toEqual(defaultConfig.components);
    expect(config.components.Toolbar?.height).toBe(56);
    expect(config.projectName).toBe('app');
  });

  // Each row gives a title, the application's components, the entry to look at and that entry's
  // full expected form. In the first row one Modal default turns false and its three neighbours
  // must survive.
  it.each([
    ['a partial entry keeps the other defaults', { Modal: { defaultProps: { showCloseButton: false } } }, 'Modal', {
      defaultProps: { closable: true, showCloseButton: false, defaultOpen: true, elevation: 16 },
    }],
    ['dialog actions merge with the kit keys', { Dialog: { actions: { variant: 'filled', component: Other, fullWidth: true } } }, 'Dialog', {
      defaultProps: {},
      actions: { variant: 'filled', component: Other, fullWidth: true },
    }],
    ['blockchain links keep the kit keys beside new ones', { BlockchainAddress: { blockchainLinks: { account: 'https://x/' } } }, 'BlockchainAddress', {
      defaultProps: {},
      blockchainLinks: expect.objectContaining({ account: 'https://x/', tx: expect.stringMatching(/\/tx\/$/) }),
    }],
    ['a toolbar height replaces the kit one', { Toolbar: { height: 64 } }, 'Toolbar', { defaultProps: {}, height: 64 }],
  ])('%s', (_name, components, entry, expected) => {
    expect(createConfig({ components }).components[entry as KitComponentName]).toEqual(expected);
  });

  // The check is the directive below: type checking fails if the misspelt key is ever accepted. At
  // run time the stray entry leaves the Button defaults as they were.
  it('rejects a component name the kit does not have at compile time', () => {
    // @ts-expect-error a misspelt component name is not a key of the table
    expect(createConfig({ components: { Buton: { defaultProps: { size: 'lg' } } } }).components.Button?.defaultProps?.size).toBe('md');
  });

  it('takes a drawn element as one value, not a record to merge', () => {
    const icon = createElement(Other, { size: 3 });
    const config = createConfig({ components: { Select: { defaultProps: { icon } } } });
    // Compared by identity, since a merge that walked into the element would build a new object.
    // The next line shows that the entry's other defaults are still there.
    expect(config.components.Select?.defaultProps?.icon).toBe(icon);
    expect(config.components.Select?.defaultProps?.multiple).toBe(false);
  });

  it('replaces top-level keys, passes unknown keys through and leaves the kit record untouched', () => {
    // A text snapshot taken before the merge, because a second reference to the same object would
    // change along with it. JSON leaves functions out, so this covers the plain data of the table.
    const before = JSON.stringify(defaultConfig.components);
    const translate = (key: string) => `t:${key}`;
    const config = createConfig({ translate, locale: 'es', enableBuy: true, components: { Modal: { defaultProps: { elevation: 2 } } } });
    expect(config.translate).toBe(translate);
    expect(config.locale).toBe('es');
    expect(config.enableBuy).toBe(true);
    expect(JSON.stringify(defaultConfig.components)).toBe(before);
    expect(defaultConfig.components.Modal?.defaultProps?.elevation).toBe(16);
    // Without an application translator a key comes back as its own text.
    expect(defaultConfig.translate('insufficient_chars')).toBe('insufficient_chars');
  });

  it('names the kit Button as the dialog action component', () => {
    expect(defaultConfig.components.Dialog?.actions).toEqual({ variant: 'text', component: Button });
  });
});

describe('mergeDefaultProps', () => {
  // LabelProps is a nested record so that the rows can tell replacing from merging: given { gap: 1
  // }, the default placement must be gone.
  const defaults = { variant: 'filled', size: 'md', LabelProps: { placement: 'top', gap: 4 } };
  it.each([
    ['a given input wins', { variant: 'outlined' }, { variant: 'outlined', size: 'md', LabelProps: defaults.LabelProps }],
    ['an undefined input leaves the default', { variant: undefined }, { variant: 'filled', size: 'md', LabelProps: defaults.LabelProps }],
    ['a record input replaces the record whole', { LabelProps: { gap: 1 } }, { variant: 'filled', size: 'md', LabelProps: { gap: 1 } }],
    ['falsy inputs still win', { size: '', variant: null }, { variant: null, size: '', LabelProps: defaults.LabelProps }],
    ['inputs unknown to the defaults pass', { testID: 'x' }, { ...defaults, testID: 'x' }],
  ])('%s', (_name, props, expected) => {
    // An undefined input counts as not given, while null and an empty string count as given and
    // win.
    expect(mergeDefaultProps(defaults, props)).toEqual(expected);
  });
});
