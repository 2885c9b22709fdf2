/*
 * Draws a hash as one line of text in a row, pressable when there is an action and followed by a
 * copy button when asked for. Only the drawn text is shortened: the press handler and the copy
 * button both get the full hash. The style is split in two, the text part going to the text and
 * the copy icon, the view part to the row.
 */
import { TouchableOpacity } from 'react-native';

import { useMergeDefaultProps, useTranslate } from '../config';
import { extractTextStyles, type EllipsisPosition, formatHash, type StyleRecord } from '../core';
import { Row } from '../layout';
import { useTheme, type TypographyVariant } from '../theme';
import { Typography, type TypographyProps } from '../typography';
import { CopyButton } from './CopyButton';
import { type HashAction, type HashActionInputs, useHashAction } from './useHashAction';

export interface HashProps extends Omit<TypographyProps, 'children'> {
  hash: string;
  variant: TypographyVariant;
  ellipsis?: EllipsisPosition;
  length?: number;
  action?: HashAction;
  gap?: number;
  showCopyIcon?: boolean;
  url?: string;
  hashToSharePayload?: HashActionInputs['hashToSharePayload'];
  style?: unknown;
}

/** The copy icon takes the text's look, four points larger than the text. */
export function copyIconStyle(variantStyle: StyleRecord, textPart: StyleRecord): StyleRecord {
  const { fontSize: variantSize, ...variantRest } = variantStyle;
  // The size set on the text wins over the variant's, and 14 covers the case where neither has
  // one. A variant at 14 with a text style of 16 gives an icon size of 20; with both missing it is
  // 18.
  const fontSize = (textPart.fontSize as number | undefined) ?? (variantSize as number | undefined) ?? 14;
  return { ...variantRest, ...textPart, fontSize: fontSize + 4 };
}

/** A long identifier on one line, optionally shortened, with a press action and a copy icon. */
export function Hash(inputs: HashProps) {
  const { hash, ellipsis, length, action, gap = 10, style, showCopyIcon, variant, url, hashToSharePayload, ...textInputs } = useMergeDefaultProps(
    'Hash',
    inputs,
  );
  const theme = useTheme();
  const translate = useTranslate();
  const [textPart, viewPart] = extractTextStyles(style);
  const press = useHashAction({ hash, url, action, hashToSharePayload });

  // The remaining inputs are spread last, so a numberOfLines from the caller replaces the 1 set
  // here.
  const text = (
    <Typography numberOfLines={1} style={textPart} variant={variant} {...textInputs}>
      {formatHash(hash, ellipsis, length)}
    </Typography>
  );
  return (
    <Row alignItems="center" gap={gap} style={viewPart}>
      {action ? (
        <TouchableOpacity onPress={press} accessibilityRole="button" testID="hash-action">
          {text}
        </TouchableOpacity>
      ) : (
        text
      )}
      {showCopyIcon ? (
        <CopyButton text={hash} message={translate('copied_to_clipboard')} style={copyIconStyle((theme.typography[variant] ?? {}) as StyleRecord, textPart)} />
      ) : null}
    </Row>
  );
}
