import React, { useCallback, useEffect, useState } from 'react';
import { Animated, EasingFunction, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { curves } from './curves';
import { NATIVE_DRIVER } from './nativeDriver';

type Key = string | number | boolean;

interface Props<K extends Key> {
  /** Which content is shown; a change cross-fades to the new one. */
  shown: K;
  /** The content of each state, null for none; a content fading out is drawn with the current data. */
  render: (state: K) => React.ReactNode;
  durationMs: number;
  easing?: EasingFunction;
  /** Fades the first content in over this time; 0 shows it at once. */
  appearMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Where the part lies, for a scroll that brings it into view. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

interface Layer<K> {
  key: K;
  /** Came after the first render, so it fades in. */
  late: boolean;
}

/**
 * Cross-fades between contents: the new one fades in where it lies while the old one fades out over it. A
 * content fading out cannot be touched and is hidden from screen readers; fading out to no content, it keeps
 * its place until it has gone.
 */
export function CrossFade<K extends Key>({
  shown,
  render,
  durationMs,
  easing = curves.linear,
  appearMs = 0,
  style,
  onLayout,
  testID,
}: Props<K>): React.JSX.Element {
  const [layers, setLayers] = useState<Layer<K>[]>(() => [{ key: shown, late: false }]);
  const drop = useCallback((key: K) => setLayers((all) => all.filter((layer) => layer.key !== key)), []);

  // The shown state joins the layers; a state going out with nothing to draw leaves them at once.
  const known = layers.some((layer) => layer.key === shown) ? layers : [...layers, { key: shown, late: true }];
  const contents = known
    .map((layer) => ({ ...layer, content: render(layer.key) }))
    .filter((layer) => layer.key === shown || layer.content != null);
  if (contents.length !== layers.length || contents.some((layer, at) => layer.key !== layers[at].key)) {
    setLayers(contents.map(({ key, late }) => ({ key, late })));
  }
  const current = contents.find((layer) => layer.key === shown);
  // With nothing coming in, the last content going out holds the place.
  const holder = current?.content != null ? current : contents.filter((layer) => layer.key !== shown).at(-1);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {contents.map((layer) =>
        layer.content == null ? null : (
          <FadeLayer
            key={String(layer.key)}
            layerKey={layer.key}
            shown={layer.key === shown}
            fadeInMs={layer.late ? durationMs : appearMs}
            fadeOutMs={durationMs}
            easing={easing}
            over={layer !== holder}
            onGone={drop}
          >
            {layer.content}
          </FadeLayer>
        ),
      )}
    </View>
  );
}

interface LayerProps<K> {
  layerKey: K;
  shown: boolean;
  fadeInMs: number;
  fadeOutMs: number;
  easing: EasingFunction;
  /** Drawn over the content that holds the place, not beside it. */
  over: boolean;
  onGone: (key: K) => void;
  children: React.ReactNode;
}

function FadeLayer<K>({
  layerKey,
  shown,
  fadeInMs,
  fadeOutMs,
  easing,
  over,
  onGone,
  children,
}: LayerProps<K>): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(fadeInMs > 0 ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? fadeInMs : fadeOutMs,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) onGone(layerKey);
    });
    return () => fade.stop();
  }, [opacity, shown, fadeInMs, fadeOutMs, easing, onGone, layerKey]);
  return (
    <Animated.View
      style={[over && styles.over, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
