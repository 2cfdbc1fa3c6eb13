/*
 * Draws one offer's logo, company name and terms in a scrolling area with two text buttons below.
 * The buttons sit outside the scroll view, so long terms do not carry them away with the scrolled
 * content. "Close" pops the dialog itself with the result 'dialog', while the other button only
 * calls onSelect.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { HtmlText } from '../../../features_common/widgets/html/HtmlText';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { DialogTextButtons } from './DialogTextButtons';
import { EvaluationDialogBox } from '../../../features_common/widgets/dialogs/EvaluationDialogBox';

interface Props {
  /** Runs on "Select Offer" / "De-select Offer"; the dialog stays until the action closes it. */
  onSelect: () => void;
  /** The offer's terms, HTML from the server. */
  terms: string | null | undefined;
  /**
   * An empty string leaves the line blank, which is what showGiftCardDetails passes to leave the
   * name out; `??` replaces only null and undefined.
   */
  companyName: string | null | undefined;
  /** The logo's full address. */
  logoAddress: string | null | undefined;
  /**
   * Only picks the second button's label: undefined, null and false all read "Select Offer", and
   * onSelect runs either way.
   */
  selected?: boolean | null;
}

/** A special offer's terms, with its select (or de-select) button. */
export function GiftCardDetails({ onSelect, terms, companyName, logoAddress, selected }: Props): React.JSX.Element {
  return (
    <EvaluationDialogBox testID="dialog-gift-card-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NetworkImage
          decorative
          uri={logoAddress}
          fallback={PHONE_DEMO_PICTURE}
          style={styles.logo}
          testID="gift-card-logo"
        />
        <Text style={styles.company}>{companyName ?? 'null'}</Text>
        <HtmlText html={terms ?? 'null'} testID="gift-card-terms" />
      </ScrollView>
      <DialogTextButtons
        buttons={[
          { label: 'Close', color: colors.primary, onPress: () => void popDialog('dialog') },
          { label: selected ? 'De-select Offer' : 'Select Offer', color: colors.primary, onPress: onSelect },
        ]}
      />
    </EvaluationDialogBox>
  );
}

/**
 * React Native's ScrollView grows by default; flexGrow 0 stops it from taking spare height when
 * the terms are short.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { alignItems: 'stretch' },
  logo: { width: 160, height: 120, alignSelf: 'center' },
  company: { fontSize: 30, fontWeight: '700', color: colors.textStrong, marginVertical: spacing.md },
});
