import React, { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '../../core/theme/colors';
import { radius, spacing } from '../../core/theme/spacing';
import { SearchField } from '../../features_common/widgets/fields/SearchField';
import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';
import { SEARCH_ICON } from './sellPictures';
import { Tappable } from '../../features_common/widgets/buttons/Tappable';

interface Props {
  hint: string;
  value: string;
  /** Every edit, with the whole text; clearing by the icon does not call it. */
  onChange: (text: string) => void;
  /** The field's text changes without an edit (the icon clears it). */
  onTextSet: (text: string) => void;
  testID?: string;
}

/** The offer lists' search field: filled light grey, rounded, a search icon at the end that clears it. */
export function OfferSearchField({ hint, value, onChange, onTextSet, testID }: Props): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const clear = () => {
    onTextSet('');
    input.current?.clear();
    // Some keyboards put their last word back once; clear again after the next frame.
    requestAnimationFrame(() => {
      input.current?.clear();
      onTextSet('');
    });
  };
  return (
    <SearchField
      ref={input}
      hint={hint}
      value={value}
      onChangeText={onChange}
      numberOfLines={1}
      style={styles.box}
      inputStyle={styles.input}
      testID={testID}
      trailing={
        <Tappable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.icon}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <SvgImageWidget decorative assetPath={SEARCH_ICON} width={22} height={22} />
        </Tappable>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.xl,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.sm,
    paddingLeft: spacing.md,
  },
  input: { paddingVertical: spacing.sm },
  icon: { padding: spacing.sm },
});
