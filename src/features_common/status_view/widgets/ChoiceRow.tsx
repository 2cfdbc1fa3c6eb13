import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '../../../core/theme/spacing';

// Up to this many tiles share the row's width; more scroll, half of the next one showing at the edge.
const FITTING = 4;
const SHOWN_WHEN_SCROLLING = 3.5;
const GAP = spacing.sm;
// A scrolling tile's width until the row has been measured.
const FIRST_WIDTH = 96;

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderTile: (item: T) => React.ReactElement;
  testID?: string;
}

/** A row of choice tiles: all in view when they fit, otherwise a sideways scroll that shows there is more. */
export function ChoiceRow<T>({ items, keyOf, renderTile, testID }: Props<T>): React.JSX.Element {
  const [width, setWidth] = useState(0);
  if (items.length <= FITTING) {
    return (
      <View style={styles.row} testID={testID}>
        {items.map((item) => (
          <View key={keyOf(item)} style={styles.shared}>
            {renderTile(item)}
          </View>
        ))}
      </View>
    );
  }
  const tileWidth =
    width > 0 ? (width - (Math.ceil(SHOWN_WHEN_SCROLLING) - 1) * GAP) / SHOWN_WHEN_SCROLLING : FIRST_WIDTH;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <View key={keyOf(item)} style={{ width: tileWidth }}>
            {renderTile(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  shared: { flex: 1 },
});
