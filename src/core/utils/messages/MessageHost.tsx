import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStream } from '../../framework/useStream';
import { ROOT_LAYER } from '../overlays/overlayLayers';
import { useIsTopLayer } from '../overlays/useIsTopLayer';
import { MessageBarView } from './MessageBarView';
import { messageCenter } from './messageCenter';
import { ToastView } from './ToastView';

/**
 * Draws the message bars and the toast over everything else. Mounted at the
 * root, after the navigation and the dialog host, and on each open sheet (its
 * `layer`): only the top layer's host draws. It lets touches through wherever
 * no bar is, so the screen behind stays usable.
 */
export function MessageHost({ layer = ROOT_LAYER }: { layer?: number }): React.JSX.Element | null {
  const bars = useStream(messageCenter.bars);
  const toast = useStream(messageCenter.toast);
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const isTop = useIsTopLayer(layer);
  const top = (insets?.top ?? 0) + 8;
  if (!isTop) return null;
  return (
    <View style={styles.layer} testID="message-host">
      {bars.map((bar) => (
        <MessageBarView key={bar.id} bar={bar} top={top} />
      ))}
      {toast ? (
        <ToastView key={toast.id} message={toast.message} error={toast.error} bottom={(insets?.bottom ?? 0) + 48} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    elevation: 2000,
    pointerEvents: 'box-none',
  },
});
