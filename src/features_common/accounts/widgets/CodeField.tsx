import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { runDetached } from '../../../core/utils/runDetached';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { PASTE, PasteCodeDialog } from './PasteCodeDialog';
import { Tappable } from '../../widgets/buttons/Tappable';

const LENGTH = 6;
const FADE_MS = 300;

interface Props {
  /** Every change of the typed code. */
  onChange: (text: string) => void;
  testID?: string;
}

/**
 * Six boxes for a one-time code on the number keyboard; the digits fade in as they are typed. A long press offers
 * the code on the clipboard, after asking; where the clipboard holds nothing or may not be read, nothing is asked.
 */
export function CodeField({ onChange, testID }: Props): React.JSX.Element {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const enter = (typed: string) => {
    const next = typed.slice(0, LENGTH);
    setText(next);
    onChange(next);
  };
  const offerPaste = async () => {
    const code = await clipboard().readText();
    if (code === null) return;
    const answer = await showDialog({
      content: <PasteCodeDialog code={code} />,
      barrierDismissible: true,
      backDismissible: true,
    });
    if (answer === PASTE) enter(code);
  };
  return (
    <Tappable
      onPress={() => input.current?.focus()}
      onLongPress={() => runDetached(offerPaste(), 'Pasting a code')}
      style={styles.row}
      // The boxes are a picture of the field behind them, which alone takes the keyboard's focus and the typing.
      accessible={false}
      tabIndex={-1}
      testID={testID ? `${testID}-boxes` : undefined}
    >
      {Array.from({ length: LENGTH }, (_, i) => (
        <CodeCell
          key={i}
          digit={text[i]}
          active={i === Math.min(text.length, LENGTH - 1)}
          focused={focused}
          testID={testID ? `${testID}-cell-${i}` : undefined}
        />
      ))}
      <TextInput
        ref={input}
        value={text}
        onChangeText={enter}
        maxLength={LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        accessibilityLabel="One-time code"
        testID={testID}
      />
    </Tappable>
  );
}

interface CellProps {
  digit: string | undefined;
  /** The box the next digit goes into. */
  active: boolean;
  /** The field has the focus: the active box draws the focus ring, as a focused text field does. */
  focused: boolean;
  testID?: string;
}

function CodeCell({ digit, active, focused, testID }: CellProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(digit ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: digit ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [digit, opacity]);
  return (
    <View style={[styles.cell, active && styles.activeCell, active && focused && styles.focusedCell]} testID={testID}>
      <Animated.Text style={[styles.digit, { opacity }]}>{digit ?? ''}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.lg },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  activeCell: { borderColor: colors.primary },
  focusedCell: { borderWidth: 2 },
  digit: { fontSize: fontSize.headline, color: colors.text, fontWeight: '600' },
  // Under the boxes' touches, which focus it or, held, offer to paste.
  input: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: colors.transparent,
    backgroundColor: colors.transparent,
    opacity: 0.02,
  },
});
