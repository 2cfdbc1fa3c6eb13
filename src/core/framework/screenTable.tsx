import React, { createContext, useContext } from 'react';
import {
  LoginByPhoneArgs,
  ObjectScreenName,
  PushableRouteName,
  RouteScreenProps,
  StackScreenName,
  TabIndex,
} from './routes';
import { ScrollController } from './ScrollController';

export type PushableScreens = { [R in PushableRouteName]: React.ComponentType<RouteScreenProps<R>> };
export type ObjectScreens = { [S in ObjectScreenName]: React.ComponentType<RouteScreenProps<S>> };

/** What the shell hands to the pages of its tabs. */
export interface ShellPageProps {
  /** Shared by the Home, Sell, Buy and More pages; a tap on the visible tab scrolls it up. */
  scrollController: ScrollController;
  /** Switches the shell's tab, under the same rules as a tap on the bar. */
  onTabChange: (index: TabIndex) => void;
}

export interface ShellPages {
  home: React.ComponentType<ShellPageProps>;
  sell: React.ComponentType<ShellPageProps>;
  /** Placed under a cart provider by its owner. */
  buy: React.ComponentType<ShellPageProps>;
  /** The Offers tab of a signed-in user. */
  offers: React.ComponentType<ShellPageProps>;
  /** The Offers tab once a signed-out user has picked it. */
  signIn: React.ComponentType<{ args: LoginByPhoneArgs }>;
  more: React.ComponentType<ShellPageProps>;
}

/**
 * The screens a stack can show and the pages of the shell's tabs. The app's root
 * hands them down, so the shell, whose tab stacks register every screen, never
 * imports a screen of the features above it.
 */
export interface ScreenTable {
  pushable: PushableScreens;
  objects: ObjectScreens;
  shellPages: ShellPages;
  /** Loads the code a route's screen draws with (the shell's with its Home page), so it draws once pushed. */
  preloadScreen(route: StackScreenName): Promise<void>;
}

const ScreenTableContext = createContext<ScreenTable | null>(null);

/** Hands the screen table to every screen below it. */
export function ScreenTableProvider({
  table,
  children,
}: {
  table: ScreenTable;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ScreenTableContext.Provider value={table}>{children}</ScreenTableContext.Provider>;
}

/** The screen table of the nearest ScreenTableProvider; throws outside one. */
export function useScreenTable(): ScreenTable {
  const table = useContext(ScreenTableContext);
  if (!table) throw new Error('useScreenTable must be used inside a ScreenTableProvider');
  return table;
}
