import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { takenByDialogBack } from '../../../core/utils/dialogs/dialogBackGuard';

// True while the app itself takes the user out of an evaluation.
let appLeaving = false;

/**
 * Runs one of the app's own ways out of an evaluation (the exit warning's "OK",
 * "Sell Another Product", a recalculation): every evaluation screen it removes
 * lets it pass without asking.
 */
export function leaveEvaluation(go: () => void): void {
  appLeaving = true;
  try {
    go();
  } finally {
    appLeaving = false;
  }
}

/**
 * Every other way of leaving the screen runs `ask` instead: the back key (a GO_BACK),
 * an iPhone swipe (a POP the native stack sends after holding the screen), the header's
 * and the browser's back (a GO_BACK or a RESET).
 */
export function useExitWarning(ask: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  usePreventRemove(true, ({ data }) => {
    // The held action passes on its second dispatch: this screen has already seen it.
    if (appLeaving) navigation.dispatch(data.action);
    else if (!takenByDialogBack(data.action)) latest.current();
  });
}
