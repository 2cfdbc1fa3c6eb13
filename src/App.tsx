import React from 'react';
import { AppComponent } from './core/framework/AppComponent';
import { OtherTabNotice } from './core/framework/OtherTabNotice';
import { runningApplication } from './core/framework/runApp';
import { useStream } from './core/framework/useStream';

/** The registered root: blank until start-up hands over the application object. */
export function App(): React.JSX.Element | null {
  const application = useStream(runningApplication);
  return application ? (
    <>
      <AppComponent application={application} />
      <OtherTabNotice />
    </>
  ) : null;
}
