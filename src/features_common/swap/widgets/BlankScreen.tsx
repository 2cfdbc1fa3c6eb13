import React from 'react';
import { appNavigator } from '../../../core/framework/navigationRef';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';

/** A screen without content: only its back arrow. */
export function BlankScreen({ testID }: { testID: string }): React.JSX.Element {
  return (
    <ScreenFrame onBack={appNavigator.pop} testID={testID}>
      {null}
    </ScreenFrame>
  );
}
