/*
 * Shows the condition questionnaire of one product and guards the way out of it. The bloc's
 * streams bring the loaded response, the failure flag and the loading flag; from these the body
 * picks the error, the loader, the empty notice or a section, whose answers go back to the bloc.
 * The language is held at page level, above the sections, so it carries over from one to the next.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApplication } from '../../../core/framework/AppProvider';
import { appNavigator } from '../../../core/framework/navigationRef';
import { RouteScreenProps } from '../../../core/framework/routes';
import { useBloc } from '../../../core/framework/useBloc';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { popDialog } from '../../../core/utils/dialogs/dialogCenter';
import { ProductQuestionnairesScreenArguments } from '../../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { AllQuestionnairesResponse } from '../../../data/model/response/sell/AllQuestionnairesResponse';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { ColorLoader5 } from '../../../features_common/widgets/loaders/ColorLoader5';
import { ErrorState } from '../../../features_common/widgets/states/ErrorState';
import { EvaluationExitWarningDialog } from '../../widgets/evaluation_dialogs/EvaluationExitWarningDialog';
import { showEvaluationDialog } from '../../widgets/evaluation_dialogs/showEvaluationDialog';
import { LanguageSwitch } from '../../widgets/evaluation/LanguageSwitch';
import { useLoadingDialog } from '../../widgets/evaluation/useLoadingDialog';
import { useSellTabWithoutArguments } from '../../widgets/evaluation/useSellTabWithoutArguments';
import { leaveEvaluation, useExitWarning } from '../../widgets/evaluation/useExitWarning';
import { ProductQuestionnairesScreenBloc } from '../bloc/ProductQuestionnairesScreenBloc';
import { QuestionSectionWidget } from '../widgets/QuestionSectionWidget';

const LEAVE_TEXT = 'This action will delete existing device evaluation.';

/** The condition questionnaire, one section at a time, in Bangla or English. */
export function AllQuestionnairesScreen({
  route,
}: RouteScreenProps<'product_all_questionaries_screen'>): React.JSX.Element | null {
  const args = route.params?.args;
  // The hook runs on every render, with or without arguments, as React requires; the inner
  // component is mounted only when they exist, so no bloc is created without them.
  const present = useSellTabWithoutArguments(args);
  return present && args ? <Questionnaire args={args} /> : null;
}

function Questionnaire({ args }: { args: ProductQuestionnairesScreenArguments }): React.JSX.Element {
  const application = useApplication();
  const bloc = useBloc(() => new ProductQuestionnairesScreenBloc(application));
  // What start returns becomes the effect's cleanup, run before a start with other arguments and
  // when the page goes.
  useEffect(() => bloc.start(args), [bloc, args]);
  const [languageIndex, setLanguageIndex] = useState<0 | 1>(0);
  const response = useStream<AllQuestionnairesResponse | null>(bloc.allQuestionnairesResponse, null);
  const failed = useStream(bloc.loadFailed);
  useLoadingDialog(useStream(bloc.showLoader));

  // The header arrow and useExitWarning both lead here, so every way out they cover gets the same
  // question. The dialog's promise is not awaited; OK does its work in the callback.
  const askToLeave = () => {
    void showEvaluationDialog(
      <EvaluationExitWarningDialog
        message={LEAVE_TEXT}
        look="questionnaire"
        onOk={() => {
          // The bloc gives up the evaluation before the page is popped, and the dialog is closed
          // last.
          bloc.leaveEvaluation();
          leaveEvaluation(() => appNavigator.pop());
          popDialog('dialog');
        }}
      />,
    );
  };
  useExitWarning(askToLeave);

  return (
    <ScreenFrame
      title="Product Evaluation"
      onBack={askToLeave}
      actions={<LanguageSwitch languageIndex={languageIndex} onChange={setLanguageIndex} />}
      testID="all-questionnaires-screen"
    >
      <Body bloc={bloc} response={response} failed={failed} languageIndex={languageIndex} />
    </ScreenFrame>
  );
}

interface BodyProps {
  bloc: ProductQuestionnairesScreenBloc;
  response: AllQuestionnairesResponse | null;
  failed: boolean;
  languageIndex: number;
}

function Body({ bloc, response, failed, languageIndex }: BodyProps): React.JSX.Element {
  // Checked before the response, so a failed load shows the error even while an earlier section's
  // response is still held.
  if (failed) {
    return <ErrorState message="Something wrong with product Questionnaires!" onRetry={() => bloc.retry()} />;
  }
  // A response without data counts as still loading; only data from which no section view can be
  // made means an empty questionnaire.
  if (!response?.data) return <Loader />;
  const view = ProductQuestionnairesScreenBloc.sectionView(response.data);
  if (!view) {
    return (
      <View style={styles.center}>
        <Text style={styles.empty}>This product has no Questionnaires yet!</Text>
      </View>
    );
  }
  // categorySlug and nextSectionIndex are read from the bloc during render and not through a
  // stream, so a change in them alone does not redraw the page.
  return (
    <QuestionSectionWidget
      section={view.section}
      warrantySection={view.warrantySection}
      showWarrantyQuestion={view.showWarrantyQuestion}
      categorySlug={bloc.categorySlug}
      languageIndex={languageIndex}
      nextSectionIndex={bloc.nextSectionIndex}
      onContinue={(answers) => bloc.onContinue(answers)}
    />
  );
}

function Loader(): React.JSX.Element {
  return (
    <View style={styles.center} testID="questionnaire-loader">
      <View style={styles.loader}>
        <ColorLoader5 />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  loader: { margin: spacing.lg },
  empty: { ...typography.subtitle, color: colors.textStrong, textAlign: 'center' },
});
