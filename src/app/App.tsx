import React from 'react';
import { AppComponent } from './AppComponent';
import { OtherTabNotice } from './OtherTabNotice';
import { runningApplication } from './runApp';
import { useStream } from '../core/framework/useStream';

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
