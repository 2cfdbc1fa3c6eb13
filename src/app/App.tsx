import React, { useCallback, useState } from 'react';
import { AppComponent } from './AppComponent';
import { OtherTabNotice } from './OtherTabNotice';
import { runningApplication } from './runApp';
import { useStream } from '../core/framework/useStream';

/**
 * The app's root: blank until start-up hands over the application object. `onFirstScreen` hears when the first
 * screen is drawn (the boot picture above it can go).
 */
export function App({ onFirstScreen }: { onFirstScreen?: () => void }): React.JSX.Element | null {
  const application = useStream(runningApplication);
  // The notice of another tab draws from the first screen on: the first screen does not wait for its code.
  const [firstScreen, setFirstScreen] = useState(false);
  const ready = useCallback(() => {
    setFirstScreen(true);
    onFirstScreen?.();
  }, [onFirstScreen]);
  return application ? (
    <>
      <AppComponent application={application} onReady={ready} />
      {firstScreen ? <OtherTabNotice /> : null}
    </>
  ) : null;
}
