/*
 * Renders an icon button that copies a given text, with its props merged with the defaults
 * configured under 'CopyButton'.
 */
import { IconButton, type IconButtonProps } from '../button';
import { useMergeDefaultProps } from '../config';
import { useTheme } from '../theme';
import { useCopyToClipboard } from './useCopyToClipboard';

export interface CopyButtonProps extends Omit<IconButtonProps, 'onPress' | 'children'> {
  text?: string;
  message?: string;
}

/** The theme's copy icon; a press copies `text` and confirms with `message` as a toast. */
export function CopyButton(inputs: CopyButtonProps) {
  const { text, message, style, ...rest } = useMergeDefaultProps('CopyButton', inputs);
  const copy = useCopyToClipboard();
  const CopyIcon = useTheme().icons.copy;
  // The rest is spread after the label and test id, so a caller can replace those, but before
  // onPress, which stays the copy. A theme without a copy icon still gives a working, empty
  // button.
  return (
    <IconButton accessibilityLabel="Copy" testID="copy-button" {...rest} style={style} onPress={() => copy({ text, toastMessage: message })}>
      {CopyIcon ? <CopyIcon /> : null}
    </IconButton>
  );
}
