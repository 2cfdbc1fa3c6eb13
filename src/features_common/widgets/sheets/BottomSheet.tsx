import React, { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { frameColumn } from '../../../core/framework/useFrameSize';
import { colors } from '../../../core/theme/colors';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { MessageHost } from '../../../core/utils/messages/MessageHost';
import { BeneathOverlays } from '../../../core/utils/overlays/BeneathOverlays';
import { useBarrierPress } from '../../../core/utils/overlays/useBarrierPress';
import { useOverlayLayer } from '../../../core/utils/overlays/useOverlayLayer';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { curves } from '../motion/curves';
import { NATIVE_DRIVER } from '../motion/nativeDriver';

/** The sheet slides up in the time the dimming takes to fade in (the window's fade), on the same curve. */
const SLIDE_MS = 250;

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
 * A panel that slides up from the bottom while the dimming fades in over the whole window. It lies above the root
 * (its own window on phones, a layer over the page in the browser), so while it is open the dialogs and message
 * bars are drawn on it.
 */
export function BottomSheet({ visible, onClose, title, label, children, testID }: Props): React.JSX.Element {
  const layer = useOverlayLayer(visible);
  const scrim = useBarrierPress(onClose);
  return (
    <Modal
      visible={visible}
      transparent
      // The window fades (the dimming with it); the panel slides up inside it.
      animationType="fade"
      // The back button closes a dialog over the sheet first.
      onRequestClose={() => {
        if (!dialogCenter.back()) onClose?.();
      }}
      statusBarTranslucent
      aria-label={title ?? label ?? 'Sheet'}
    >
      {/* Closing, it fades out over the screen and covers nothing: taps reach the screen at once. */}
      <BeneathOverlays layer={layer} holdsKeyboard={visible}>
        <KeyboardAvoidingView
          style={[styles.root, !visible && styles.passThrough]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            {...scrim}
            accessibilityLabel="Close"
            accessibilityRole="button"
            disabled={!onClose || !visible}
            testID={testID ? `${testID}-scrim` : undefined}
          >
            <View style={[styles.scrim, !visible && styles.passThrough]} />
          </Pressable>
          <SlideUp>
            <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
              <View style={styles.handle} />
              {title ? (
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {children}
            </SafeAreaView>
          </SlideUp>
        </KeyboardAvoidingView>
      </BeneathOverlays>
      <View style={styles.overlays} testID={`${testID ?? 'sheet'}-overlays`}>
        <View style={styles.column}>
          <DialogHost layer={layer} />
          <MessageHost layer={layer} />
        </View>
      </View>
    </Modal>
  );
}

/** Its content slides up from below its place as it is first drawn (each time the sheet opens). */
function SlideUp({ children }: { children: React.ReactNode }): React.JSX.Element {
  const window = useWindowDimensions();
  // Below the window until the panel's own height is known.
  const [height, setHeight] = useState(window.height);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: curves.easeOutCubic,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      style={[styles.slide, { transform: [{ translateY }] }]}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { alignSelf: 'stretch', maxHeight: '90%' },
  root: { flex: 1, justifyContent: 'flex-end' },
  overlays: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  column: { flex: 1, ...frameColumn, pointerEvents: 'box-none' },
  scrim: { flex: 1, backgroundColor: colors.scrim },
  passThrough: { pointerEvents: 'none' },
  sheet: {
    ...frameColumn,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    flexShrink: 1,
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
