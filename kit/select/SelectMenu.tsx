/*
 * Shows the select's items as a scrolling list in a modal, between an optional header and footer.
 * Whether it is open comes in as a prop, while closing goes out through the context's setter, so
 * it has to be rendered inside a select's provider to have any effect.
 */
import { Children, type ReactElement, type ReactNode, useContext } from 'react';
import { Keyboard, View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { List } from '../list';
import { Modal } from '../modal';
import { styled } from '../theme';
import { SelectContext } from './SelectContext';

export interface SelectMenuProps {
  open?: boolean;
  style?: unknown;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * Half the height but at most 400, and 60 narrower than the given width: 390 gives 330.
 */
export const SelectMenuRoot = styled(Modal)(({ dimensions }) => ({
  width: dimensions.width - 60,
  padding: 0,
  overflow: 'hidden',
  height: '50%',
  maxHeight: 400,
}));

/**
 * Takes the height that header and footer leave over.
 */
export const SelectItemsView = styled(View)(() => ({ flex: 1 }));

/** The select's menu: a modal holding the items in a list; closing it closes the select. */
export function SelectMenu(inputs: SelectMenuProps) {
  const { open = false, style, header, footer, children } = useMergeDefaultProps('SelectMenu', inputs);
  const { setOpen } = useContext(SelectContext);
  // `toArray` drops null, so an absent clear item leaves no empty row, and it gives the elements
  // the keys that the list uses below.
  const items = Children.toArray(children) as ReactElement[];
  return (
    <SelectMenuRoot open={open} onClose={() => setOpen(false)} onOpen={() => Keyboard.dismiss()} style={style}>
      {header}
      <SelectItemsView>
        <List
          data={items}
          renderItem={({ item }) => item}
          keyExtractor={(item, index) => String(item.key ?? index)}
          contentContainerStyle={{ paddingTop: header ? 0 : 20, paddingBottom: footer ? 0 : 20 }}
        />
      </SelectItemsView>
      {footer}
    </SelectMenuRoot>
  );
}
