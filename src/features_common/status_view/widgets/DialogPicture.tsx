import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorAnimation, VectorAnimationSpec } from '../../widgets/motion/VectorAnimation';

/** A dialog's animation, centred above its text and played once as the dialog opens. */
export function DialogPicture({
  animation,
  size,
}: {
  animation: VectorAnimationSpec;
  size: number;
}): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <VectorAnimation decorative animation={animation} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
});
