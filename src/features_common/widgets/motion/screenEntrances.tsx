import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import { SCREENS_FROM_BOTTOM, StackScreenName } from '../../../core/framework/routes';
import { RiseIn } from './RiseIn';

interface Entrance {
  options?: NativeStackNavigationOptions;
  layout?: (props: { children: React.ReactNode }) => React.ReactElement;
}

// Phones slide the page up natively; the web build's stack does not move its pages, so the page rises by itself.
const FROM_BOTTOM: Entrance = {
  options: { animation: 'slide_from_bottom' },
  layout: Platform.OS === 'web' ? ({ children }) => <RiseIn testID="screen-rise">{children}</RiseIn> : undefined,
};

/** How a pushed screen comes in: the props its stack registers it with (none: the platform's own push). */
export function screenEntrance(name: StackScreenName): Entrance {
  return (SCREENS_FROM_BOTTOM as readonly StackScreenName[]).includes(name) ? FROM_BOTTOM : {};
}
