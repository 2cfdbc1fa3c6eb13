import React, { useEffect, useState } from 'react';
import { Animated, Easing, EasingFunction, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { PictureLabel, pictureAccessibility } from '../images/pictureLabel';
import { curves } from './curves';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * How a layer of the picture comes in: it pops (grows past its size and settles), is drawn (uncovered from left
 * to right, as a pen would trace it), turns in (a quarter turn while it grows) or fades in.
 */
export type LayerMotion = 'pop' | 'draw' | 'turn' | 'fade';

export interface AnimationLayer {
  /** The layer's picture, SVG text over the whole box (every layer shares one view box). */
  readonly svg: string;
  readonly motion: LayerMotion;
  readonly delayMs: number;
  readonly durationMs: number;
  /** Of a drawn layer: where its mark starts, as a part of the width, so the pen sets off there. */
  readonly drawFrom?: number;
}

/** One named animation of an animation file: its layers, drawn in order, each coming in on its own time. */
export interface VectorAnimationSpec {
  /** The animation file it stands for, and the animation's name in it. */
  readonly asset: string;
  readonly name: string;
  readonly layers: readonly AnimationLayer[];
}

/** How long an animation plays: until its last layer has come in. */
export function playLength(animation: VectorAnimationSpec): number {
  return Math.max(0, ...animation.layers.map((layer) => layer.delayMs + layer.durationMs));
}

const EASING: Record<LayerMotion, EasingFunction> = {
  pop: Easing.out(Easing.back(2)),
  draw: curves.easeOut,
  turn: Easing.out(Easing.back(1.4)),
  fade: curves.linear,
};

type Props = PictureLabel & {
  animation: VectorAnimationSpec;
  size: number;
};

/** Plays a vector animation once in a square box, from its first frame to its last, and keeps the last. */
export function VectorAnimation({ animation, size, label, decorative }: Props): React.JSX.Element {
  const [progress] = useState(() => animation.layers.map(() => new Animated.Value(0)));
  useEffect(() => {
    const play = Animated.parallel(
      animation.layers.map((layer, i) =>
        Animated.timing(progress[i], {
          toValue: 1,
          delay: layer.delayMs,
          duration: layer.durationMs,
          easing: EASING[layer.motion],
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    );
    play.start();
    return () => play.stop();
  }, [animation, progress]);

  return (
    <View
      style={{ width: size, height: size }}
      testID={`${animation.asset}#${animation.name}`}
      {...pictureAccessibility({ label, decorative })}
    >
      {animation.layers.map((layer, i) => (
        <Layer key={i} layer={layer} progress={progress[i]} size={size} testID={`animation-layer-${i}`} />
      ))}
    </View>
  );
}

function Layer({
  layer,
  progress,
  size,
  testID,
}: {
  layer: AnimationLayer;
  progress: Animated.Value;
  size: number;
  testID: string;
}): React.JSX.Element {
  const opacity = progress.interpolate({ inputRange: [0, 0.2], outputRange: [0, 1], extrapolate: 'clamp' });
  const picture = <SvgXml xml={layer.svg} width={size} height={size} />;
  if (layer.motion === 'draw') {
    // A window over the layer opens from the mark's start to the right edge; the layer stays where it is.
    const hidden = size * (1 - (layer.drawFrom ?? 0));
    const window = progress.interpolate({ inputRange: [0, 1], outputRange: [-hidden, 0] });
    const back = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
    return (
      <Animated.View
        style={[styles.layer, styles.window, { opacity, transform: [{ translateX: window }] }]}
        testID={testID}
      >
        <Animated.View style={[styles.layer, { transform: [{ translateX: back }] }]}>{picture}</Animated.View>
      </Animated.View>
    );
  }
  const transform =
    layer.motion === 'pop'
      ? [{ scale: progress }]
      : layer.motion === 'turn'
        ? [
            { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
            { scale: progress },
          ]
        : [];
  return (
    <Animated.View style={[styles.layer, { opacity, transform }]} testID={testID}>
      {picture}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  window: { overflow: 'hidden' },
});
