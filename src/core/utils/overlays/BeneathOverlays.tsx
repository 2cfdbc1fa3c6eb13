import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStream } from '../../framework/useStream';
import { dialogCenter } from '../dialogs/dialogCenter';
import { ROOT_LAYER } from './overlayLayers';
import { useIsTopLayer } from './useIsTopLayer';
import { useHeldFocus } from './useHeldFocus';
import { useOutOfReach } from './useOutOfReach';

// Phones hide covered parts from screen readers (Android's flag, iOS's); the browser's `inert` does that and more.
const HIDDEN =
  Platform.OS === 'web'
    ? {}
    : ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const);

/**
 * What a layer's dialogs cover, and what a sheet raised over the layer covers: the screens at the root, a sheet's own
 * content. While covered it is out of the keyboard's and screen readers' reach, so they stay in the dialog or sheet.
 */
export function BeneathOverlays({
  layer = ROOT_LAYER,
  holdsKeyboard = false,
  children,
}: {
  layer?: number;
  /** A sheet's content: while nothing covers it, it holds the keyboard as a dialog does (`useHeldFocus`). */
  holdsKeyboard?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const dialogs = useStream(dialogCenter.stack);
  const covered = !useIsTopLayer(layer) || dialogs.length > 0;
  const reachRef = useOutOfReach(covered);
  const holderRef = useHeldFocus(holdsKeyboard && !covered);
  const both = useCallback(
    (node: View | null) => {
      reachRef.current = node;
      holderRef.current = node;
    },
    [reachRef, holderRef],
  );
  return (
    <View ref={both} style={styles.fill} {...(covered ? HIDDEN : null)} testID={`beneath-layer-${layer}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
