import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

interface Props {
  visible: boolean;
  /** A tap on the dimmed area or the back button; leave it out to keep the sheet open until its own buttons close it. */
  onClose?: () => void;
  title?: string;
  /** What screen readers call the sheet where it has no title. */
  label?: string;
  children: React.ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed screen. */
export function BottomSheet({ visible, onClose, title, label, children, testID }: Props): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose ?? (() => undefined)}
      statusBarTranslucent
      aria-label={title ?? label ?? 'Sheet'}
    >
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
          disabled={!onClose}
          testID={testID ? `${testID}-scrim` : undefined}
        >
          <View style={styles.scrim} />
        </Pressable>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
          <View style={styles.handle} />
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { flex: 1, backgroundColor: colors.scrim },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.divider,
    marginVertical: spacing.sm,
  },
  title: { ...typography.title, color: colors.text, marginBottom: spacing.md },
});
