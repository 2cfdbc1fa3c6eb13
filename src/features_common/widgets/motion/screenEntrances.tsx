import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import { SCREENS_FROM_BOTTOM, StackScreenName } from '../../../core/framework/routes';
import { RiseIn } from './RiseIn';

interface EntranceProps {
  route: RouteProp<ParamListBase>;
}

interface Entrance {
  options?: (props: EntranceProps) => NativeStackNavigationOptions;
  layout?: (
    props: EntranceProps & {
      children: React.ReactNode;
      navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
    },
  ) => React.ReactElement;
}

// Phones slide the page up natively. The web build's stack neither moves its pages nor draws the page below once
// another is pushed: there the page rises by itself, over the screen it was opened from, which the stack keeps
// drawn (the rising page stands as a see-through one) until the rise is done.
const WEB = Platform.OS === 'web';
const FROM_BOTTOM: NativeStackNavigationOptions = WEB
  ? { animation: 'slide_from_bottom', presentation: 'transparentModal' }
  : { animation: 'slide_from_bottom' };

/** How a pushed screen comes in: the props its stack registers it with (none: the platform's own push). */
export function screenEntrance(name: StackScreenName): Entrance {
  const rises = (SCREENS_FROM_BOTTOM as Partial<Record<StackScreenName, (params: unknown) => boolean>>)[name];
  if (!rises) return {};
  return {
    options: ({ route }) => (rises(route.params) ? FROM_BOTTOM : {}),
    layout: WEB
      ? ({ children, route, navigation }) =>
          rises(route.params) ? (
            <RiseIn testID="screen-rise" onRisen={() => navigation.setOptions({ presentation: 'card' })}>
              {children}
            </RiseIn>
          ) : (
            <>{children}</>
          )
      : undefined,
  };
}
