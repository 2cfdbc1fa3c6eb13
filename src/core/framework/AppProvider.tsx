import React, { createContext, useContext } from 'react';
import { KivoApplication } from './KivoApplication';

const ApplicationContext = createContext<KivoApplication | null>(null);

/** Hands the application object to every screen below it. */
export function AppProvider({
  application,
  children,
}: {
  application: KivoApplication;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ApplicationContext.Provider value={application}>{children}</ApplicationContext.Provider>;
}

/** The application object of the nearest AppProvider; throws outside one. */
export function useApplication(): KivoApplication {
  const application = useContext(ApplicationContext);
  if (!application) throw new Error('useApplication must be used inside an AppProvider');
  return application;
}

/** Same as `useApplication`, under the name other code knows it by. */
AppProvider.getApplication = useApplication;
