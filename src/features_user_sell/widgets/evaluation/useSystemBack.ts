import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The system back (a phone's back key or gesture) runs `onBack` in place of
 * leaving the screen. The app's own pops still leave it.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        handler.current();
      }),
    [navigation],
  );
}
