import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View, ViewStyle } from 'react-native';
import { argbToCss } from '../../constants/colors';
import { NATIVE_DRIVER } from '../../framework/nativeDriver';
import { useStream } from '../../framework/useStream';
import { ROOT_LAYER } from '../overlays/overlayLayers';
import { useBarrierPress } from '../overlays/useBarrierPress';
import { useHeldFocus } from '../overlays/useHeldFocus';
import { useIsTopLayer } from '../overlays/useIsTopLayer';
import { DEFAULT_BARRIER, dialogCenter, DialogEntry } from './dialogCenter';
import { DialogFloor } from './DialogFloor';

const TRANSITION_MS = 150;

// The dimming covers the whole window: in a browser wider than the phone's column, beside the column too, as a sheet's.
const WHOLE_WINDOW = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null;

/**
 * Draws the open dialogs above the navigation, the newest on top. Mounted at
 * the root and on each open sheet (its `layer`): only the top layer's host
 * draws. While a dialog is open the back button is its alone: it closes the
 * top dialog when that one allows it and is swallowed otherwise (the browser's
 * back likewise, through the stacks' `dialogBackGuard`).
 */
export function DialogHost({ layer = ROOT_LAYER }: { layer?: number }): React.JSX.Element | null {
  const stack = useStream(dialogCenter.stack);
  const isTop = useIsTopLayer(layer);
  const open = stack.length > 0 && isTop;

  useEffect(() => {
    // Browsers have no back button of the app's own (and warn when asked for one).
    if (!open || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogCenter.back());
    return () => subscription.remove();
  }, [open]);

  if (!open) return null;
  return (
    <View style={styles.layer} testID="dialog-host">
      {stack.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} top={index === stack.length - 1} />
      ))}
    </View>
  );
}

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }): React.JSX.Element {
  const { options } = entry;
  const holder = useHeldFocus(top);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const opening = Animated.timing(shown, {
      toValue: 1,
      duration: options.transitionMs ?? TRANSITION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    opening.start();
    return () => opening.stop();
  }, [shown, options.transitionMs]);
  const grow = options.transition === 'fadeGrow' ? [{ scale: shown }] : [];
  const barrier = useBarrierPress(() => {
    if (options.barrierDismissible) dialogCenter.close(entry.id);
  });

  return (
    <View
      ref={holder}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-label={options.label ?? 'Dialog'}
      accessibilityViewIsModal
      aria-modal
      testID={`dialog-${entry.id}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, WHOLE_WINDOW, { opacity: shown }]}>
        <Pressable
          testID="dialog-barrier"
          // The dimming is for a finger; the keyboard meets only the dialog's own controls.
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: argbToCss(options.barrierColor ?? DEFAULT_BARRIER) }]}
          {...barrier}
        />
      </Animated.View>
      <Animated.View style={[styles.center, { opacity: shown, transform: grow }]}>
        <DialogFloor.Provider value={entry.id}>{options.content}</DialogFloor.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
