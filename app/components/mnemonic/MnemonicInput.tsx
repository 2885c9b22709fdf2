/*
 * Keeps the accepted words and the text still being typed as two separate states, and reports the
 * words to the surrounding form under the name 'mnemonic'. Text with a space in it, or the enter
 * key, goes through addMnemonicChunk, whose result becomes the new list.
 */
import { useTranslate } from '@app/locale';
import { Col, useFormNotification } from '@kit';
import { useState } from 'react';
import { View } from 'react-native';

import { Advise, AppTextField, MnemonicChips } from '../common';
import { addMnemonicChunk, MNEMONIC_LENGTH } from './mnemonicChunk';

/** The phrase typed word by word (a space or the enter key adds), shown as chips; a tapped chip is removed. */
export function MnemonicInput() {
  const t = useTranslate();
  const [words, setWords] = useState<string[]>([]);
  const [text, setText] = useState('');
  const full = words.length === MNEMONIC_LENGTH;
  // The last argument turns true only at exactly twelve words; with eleven, the form's submit
  // button stays disabled.
  useFormNotification('mnemonic', words, full);

  const add = (chunk: string) => {
    // Without the trim, 'apple ' would split into 'apple' and an empty word.
    const next = addMnemonicChunk(words, chunk.trim());
    if (next === null) return;
    setWords(next);
    // An overflowing chunk comes back as an unchanged copy, not as null, so its text is cleared
    // here too.
    setText('');
  };

  return (
    <Col gap={16}>
      <Advise title={t('mnemonic')} text={t('mnemonic_input_text')} />
      <View testID="mnemonic-words">
        <MnemonicChips mnemonic={words} onPress={(word) => setWords(words.filter((entry) => entry !== word))} />
      </View>
      <AppTextField
        testID="mnemonic-input"
        placeholder={t('add_a_word')}
        value={text}
        onChange={(value: string) => (value.includes(' ') ? add(value) : setText(value))}
        onSubmitEditing={() => add(text)}
        blurOnSubmit={false}
        autoCorrect={false}
        autoCapitalize="none"
        disabled={full}
      />
    </Col>
  );
}
