/*
 * One piece of local state drives the masking of the text, the eye's label and the stroke across
 * the icon, so the three change together on each press. The field below the eye is the app's
 * shared text field, and the eye is handed to it as its trailing content.
 */
import React, { useState } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../../core/theme/colors';
import { IconButton } from '../../widgets/buttons/IconButton';
import { AppTextField } from '../../widgets/fields/AppTextField';

/** A password field, hidden at first, with an eye that shows or hides the text. */
export function PasswordField({ hint, testID }: { hint: string; testID?: string }): React.JSX.Element {
  // Starts masked on each mount, so leaving the screen and coming back hides the text again.
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      hint={hint}
      secureTextEntry={hidden}
      autoCapitalize="none"
      testID={testID}
      trailing={
        <IconButton
          label={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden(!hidden)}
          size={40}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <EyeIcon crossed={hidden} />
        </IconButton>
      }
    />
  );
}

/**
 * The stroke runs from 3,3 to 21,21 in the 24-unit view box, so it crosses the eye corner to
 * corner while the text is hidden.
 */
function EyeIcon({ crossed }: { crossed: boolean }): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M12 5C6.5 5 2.7 8.6 1.5 12c1.2 3.4 5 7 10.5 7s9.3-3.6 10.5-7C21.3 8.6 17.5 5 12 5zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={colors.muted}
      />
      {crossed ? <Path d="M3 3l18 18" stroke={colors.muted} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}
