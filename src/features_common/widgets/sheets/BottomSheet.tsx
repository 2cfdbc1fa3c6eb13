import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { frameColumn } from '../../../core/framework/useFrameSize';
import { colors } from '../../../core/theme/colors';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { MessageHost } from '../../../core/utils/messages/MessageHost';
import { useBarrierPress } from '../../../core/utils/overlays/useBarrierPress';
import { useOverlayLayer } from '../../../core/utils/overlays/useOverlayLayer';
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

/**
 * A panel that slides up from the bottom over a dimmed screen. It lies above the root (its own window on phones,
 * a layer over the page in the browser), so while it is open the dialogs and message bars are drawn on it.
 */
export function BottomSheet({ visible, onClose, title, label, children, testID }: Props): React.JSX.Element {
  const layer = useOverlayLayer(visible);
  const scrim = useBarrierPress(onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The back button closes a dialog over the sheet first.
      onRequestClose={() => {
        if (!dialogCenter.back()) onClose?.();
      }}
      statusBarTranslucent
      aria-label={title ?? label ?? 'Sheet'}
    >
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={StyleSheet.absoluteFill}
          {...scrim}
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
      <View style={styles.overlays} testID={`${testID ?? 'sheet'}-overlays`}>
        <View style={styles.column}>
          <DialogHost layer={layer} />
          <MessageHost layer={layer} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlays: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  column: { flex: 1, ...frameColumn, pointerEvents: 'box-none' },
  scrim: { flex: 1, backgroundColor: colors.scrim },
  sheet: {
    ...frameColumn,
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
