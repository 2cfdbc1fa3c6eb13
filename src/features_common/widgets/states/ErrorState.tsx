import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AppButton } from '../buttons/AppButton';
import { useAnnouncement } from './useAnnouncement';

interface Props {
  /** What went wrong, in the words the failure gave (the client's message). */
  message: string;
  onRetry?: () => void | Promise<unknown>;
  retryLabel?: string;
  /** Fills its parent and centres; off for a footer or a rail. */
  fill?: boolean;
  testID?: string;
}

/** A failed load: the message and a Retry button. */
export function ErrorState({
  message,
  onRetry,
  retryLabel = 'Retry',
  fill = true,
  testID = 'error-state',
}: Props): React.JSX.Element {
  useAnnouncement(message);
  return (
    <View
      style={[styles.root, fill && styles.fill]}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      {onRetry ? (
        <AppButton label={retryLabel} onPress={onRetry} variant="outlined" compact testID={`${testID}-retry`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  fill: { flex: 1 },
  message: { ...typography.body, color: colors.textSecondary, textAlign: 'center', marginBottom: spacing.lg },
});
