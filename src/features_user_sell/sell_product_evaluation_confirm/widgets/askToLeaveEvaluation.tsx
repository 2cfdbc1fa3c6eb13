import { EvaluationExitWarningDialog } from '../../widgets/evaluation_dialogs/EvaluationExitWarningDialog';
import { showEvaluationDialog } from '../../widgets/evaluation_dialogs/showEvaluationDialog';

const LEAVE_TEXT = 'This action will delete existing device evaluation.';

/**
 * The exit warning of the final-value screens. "OK" leaves this screen and the two below it,
 * unless `onOk` leaves another way.
 */
export function askToLeaveEvaluation(onOk?: () => void): void {
  void showEvaluationDialog(<EvaluationExitWarningDialog message={LEAVE_TEXT} onOk={onOk} />);
}
