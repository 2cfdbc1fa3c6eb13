/*
 * Shows one section of the questionnaire and steers the page while it is being answered. Each
 * question is drawn by the control its type calls for; an answer goes first into a
 * QuestionSectionState, and for most controls the page then moves on to the next block. The
 * scroller finds blocks by name: `q` plus position for the questions and the warranty block, `a`
 * plus index for the amenities. Those names must match between the layout handlers and the scroll
 * calls. Continue collects the answers from the state and passes them to the parent.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { debugPrint } from '../../../core/utils/debugPrint';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { Questions } from '../../../data/model/response/sell/Questions';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { QuestionSectionState, SectionAnswers } from '../bloc/QuestionSectionState';
import { questionWidgetType, QuestionWidgetType } from '../bloc/questionWidgetType';
import { AdditionalQuestionOptionWidgetRadio } from './AdditionalQuestionOptionWidgetRadio';
import { QuestionOptionWidgetCheckBox } from './QuestionOptionWidgetCheckBox';
import { QuestionOptionWidgetRadio } from './QuestionOptionWidgetRadio';
import { QuestionOptionWidgetRadioImage } from './QuestionOptionWidgetRadioImage';
import { QuestionTitle } from './QuestionTitle';
import { StaticYesNoQuestionWidgetRadio } from './StaticYesNoQuestionWidgetRadio';
import { BlockScroller } from './BlockScroller';

interface Props {
  section: QuestionSections;
  warrantySection: AdditionalQuestionSections;
  /** Whether the page asks the warranty question, as `warrantyQuestionOf` has worked it out. */
  showWarrantyQuestion: boolean;
  /**
   * Needed by the text radio control only, for the labels of two-option questions.
   */
  categorySlug: string;
  /**
   * 1 shows the English texts; any other value shows the Bangla ones.
   */
  languageIndex: number;
  /** 1 while the first section is shown: only then come the amenity questions. */
  nextSectionIndex: number;
  /**
   * Also called while required questions are unanswered, so the receiver has to cope with
   * incomplete answers.
   */
  onContinue: (answers: SectionAnswers) => Promise<void>;
}

/**
 * Index 0 is Bangla and index 1 English.
 */
const WARRANTY_TITLE = ['আপনার পণ্যটি কি অফিসিয়াল ওয়ারান্টি এর আওতায় আছে?', 'Is your product under official warranty?'];
const AMENITY_DELAY_MS = 200;

/** One section of the questionnaire: its numbered questions, the warranty block and Continue. */
export function QuestionSectionWidget({
  section,
  warrantySection,
  showWarrantyQuestion,
  categorySlug,
  languageIndex,
  nextSectionIndex,
  onContinue,
}: Props): React.JSX.Element {
  // Created once and kept when `section` changes; the effect below disposes of it on unmount.
  const [state] = useState(() => new QuestionSectionState());
  useEffect(() => () => state.dispose(), [state]);
  // Runs during each render and has to come before `state.questions` is read below, so that the
  // state already holds the section being drawn.
  state.setSection(section);
  // Subscribing through the hook redraws the page when the amenity questions are switched on or
  // off.
  const showAmenities = useStream(state.logic.isShowAdditionalSectionQuestions);
  // One scroller serves all sections, so the handlers given to the blocks and the scroll calls
  // work on the same instance.
  const [scroller] = useState(() => new BlockScroller());
  useEffect(() => () => scroller.dispose(), [scroller]);
  const english = languageIndex === 1;

  // A new section starts at the top of the page.
  useEffect(() => scroller.toTop(), [section, scroller]);

  const questions = state.questions;
  // The warranty block counts as one more position after the questions: with four questions it is
  // `q4` and the count is 5. Amenity blocks are left out, since they have their own names and
  // their own scrolling.
  const blockCount = questions.length + (showWarrantyQuestion ? 1 : 0);
  const moveOn = (position: number) => {
    // In a section of four blocks, an answer at position 0 leads to `q1`, while one at position 3
    // leads to the end of the page.
    const target = QuestionSectionState.scrollTargetAfter(position, blockCount);
    if (target.kind === 'end') scroller.toEnd();
    else scroller.ensureVisible(`q${target.index}`);
  };

  // `position` ties everything together: it names the block, builds the test id and tells the
  // state which question was answered.
  const control = (question: Questions, position: number) => {
    // A question without options still shows its title, with no tiles under it.
    const options = question.ansOpt ?? [];
    const testID = `question-${position}`;
    switch (questionWidgetType(question.type)) {
      case QuestionWidgetType.RadioImage:
        return (
          <QuestionOptionWidgetRadioImage
            options={options}
            languageIndex={languageIndex}
            testID={testID}
            onSelect={(chosen) => {
              // The answer is stored before the page moves; the picture and text radio controls
              // share this order.
              state.onSingleChoice(position, question, chosen);
              moveOn(position);
            }}
          />
        );
      // Text tick boxes do not move the page, so several can be ticked in place.
      case QuestionWidgetType.CheckBox:
        return (
          <QuestionOptionWidgetCheckBox
            options={options}
            languageIndex={languageIndex}
            testID={testID}
            onSelect={(chosen) => state.onMultipleChoice(position, question, chosen, true)}
            onDeselect={(chosen) => state.onMultipleChoice(position, question, chosen, false)}
          />
        );
      case QuestionWidgetType.CheckboxImage:
        // The picture version moves on after a tick as well as after an untick. The last argument
        // tells the state which of the two it was.
        return (
          <QuestionOptionWidgetCheckBox
            pictures
            options={options}
            languageIndex={languageIndex}
            testID={testID}
            onSelect={(chosen) => {
              state.onMultipleChoice(position, question, chosen, true);
              moveOn(position);
            }}
            onDeselect={(chosen) => {
              state.onMultipleChoice(position, question, chosen, false);
              moveOn(position);
            }}
          />
        );
      // Any type without a case of its own is drawn as text radio tiles.
      default:
        return (
          <QuestionOptionWidgetRadio
            options={options}
            categorySlug={categorySlug}
            languageIndex={languageIndex}
            testID={testID}
            onSelect={(chosen) => {
              state.onSingleChoice(position, question, chosen);
              moveOn(position);
            }}
          />
        );
    }
  };

  const amenities = warrantySection.amenityCovenantInfo ?? [];
  // Numbering runs on through the page: with four questions the warranty question is 5 and the
  // amenities start at 6.
  const warrantyNumber = questions.length + 1;

  const pressContinue = () => {
    const answers = state.continueArguments();
    // The page comes to rest at the last required question still unanswered.
    const unanswered = state.unansweredRequired();
    // The positions from the state double as block names: with 1, 2 and 3 open, the page goes to
    // `q3`.
    if (unanswered.length > 0) scroller.showTop(`q${unanswered[unanswered.length - 1]}`);
    return onContinue(answers);
  };

  debugPrint('================= QuestionSectionWidget -> build() ======================');
  return (
    <ScrollView {...scroller.glider.scrollProps} contentContainerStyle={styles.content} testID="question-section">
      <Text style={styles.sectionTitle}>{english ? section.titleEn : section.titleBn}</Text>
      {questions.map((question, position) => {
        // Only the string '1' makes a question required; any other value, null included, leaves it
        // optional and lets its description show.
        const required = question.isRequired === '1';
        return (
          <View
            key={`${question.qid}-${position}`}
            onLayout={scroller.glider.blockLayout(`q${position}`)}
            style={styles.block}
            testID={`question-block-${position}`}
          >
            <QuestionTitle
              number={position + 1}
              text={english ? question.questEn : question.questBn}
              required={required}
              description={english ? question.descriptionEn : question.descriptionBn}
            />
            {control(question, position)}
          </View>
        );
      })}
      {showWarrantyQuestion ? (
        <View
          onLayout={scroller.glider.blockLayout(`q${questions.length}`)}
          style={styles.block}
          testID="warranty-block"
        >
          <QuestionTitle number={warrantyNumber} text={WARRANTY_TITLE[english ? 1 : 0]} required />
          <StaticYesNoQuestionWidgetRadio
            languageIndex={languageIndex}
            onAnswer={(yes) => {
              // Both yes and no are stored, but only a yes scrolls further down.
              state.onWarranty(yes);
              // The amenity blocks are drawn conditionally, and `a0` has no position until it has
              // been laid out. The delay leaves time for that; scrolling at once could miss a
              // block that has only just appeared.
              if (yes) setTimeout(() => scroller.ensureVisible('a0'), AMENITY_DELAY_MS);
            }}
          />
        </View>
      ) : null}
      {nextSectionIndex === 1 && showAmenities && showWarrantyQuestion
        ? amenities.map((amenity, k) => (
            <View
              key={`${amenity.amenityNameEn}-${k}`}
              onLayout={scroller.glider.blockLayout(`a${k}`)}
              style={styles.block}
              testID={`amenity-block-${k}`}
            >
              <QuestionTitle
                number={warrantyNumber + 1 + k}
                text={english ? amenity.amenityNameEn : amenity.amenityNameBn}
                required
              />
              <AdditionalQuestionOptionWidgetRadio
                options={amenity.keyValue ?? []}
                amenityName={amenity.amenityNameEn}
                languageIndex={languageIndex}
                testID={`amenity-${k}`}
                onSelect={(chosen, name) => {
                  // Amenity `k` leads to the one after it: an answer to `a0` brings `a1` into
                  // view.
                  scroller.ensureVisible(`a${k + 1}`);
                  state.onAmenity(chosen, name, warrantySection);
                }}
              />
            </View>
          ))
        : null}
      <AppButton
        label="Continue"
        variant="outlined"
        onPress={pressContinue}
        block
        style={styles.continue}
        testID="questionnaire-continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  sectionTitle: { ...typography.headline, color: colors.textStrong, marginBottom: spacing.lg },
  block: { marginBottom: spacing.lg },
  continue: { marginTop: spacing.sm, borderRadius: radius.pill },
});
