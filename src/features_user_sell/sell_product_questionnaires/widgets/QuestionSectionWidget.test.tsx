/*
 * Checks where the questionnaire page glides after an answer, after Continue and after a change of
 * section. Each case renders the widget, feeds made-up layout sizes to a ScrollProbe, then acts
 * and compares the glide's start, end, duration and easing. Layout must be fed in before any tap,
 * as the scroll targets are worked out from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceClock } from '../../../../jest/advanceClock';
import { ScrollProbe } from '../../../../jest/scrollProbe';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { curves } from '../../../features_common/widgets/motion/curves';
import { QuestionSectionWidget } from './QuestionSectionWidget';

/**
 * All language fields carry the same text, so the cases do not depend on the language shown.
 */
const option = (id: number, text: string) => ({ option_id: id, text, text_en: text, text_bn: text, value: 0 });

/** A section of four required questions, each with three answers. */
function sectionOf(id: number): QuestionSections {
  // The question ids differ between sections (10 to 13 for section 1, 20 to 23 for section 2), so
  // the block keys change and a new section mounts fresh, unanswered questions.
  return QuestionSections.fromJson({
    id,
    order: id,
    title_en: `Section ${id}`,
    title_bn: `Section ${id}`,
    queries: [0, 1, 2, 3].map((qid) => ({
      quest_en: `Question ${qid}`,
      quest_bn: `Question ${qid}`,
      type: 'radio',
      is_required: '1',
      qid: id * 10 + qid,
      ansOpt: [option(1, 'Good'), option(2, 'Fair'), option(3, 'Poor')],
    })),
  });
}

const onContinue = jest.fn(() => Promise.resolve());
/**
 * With the warranty question off, the four questions are the only blocks, so position 3 is the
 * last one.
 */
const page = (section: QuestionSections) => (
  <QuestionSectionWidget
    section={section}
    warrantySection={new AdditionalQuestionSections()}
    showWarrantyQuestion={false}
    categorySlug="smartphone"
    languageIndex={1}
    nextSectionIndex={2}
    onContinue={onContinue}
  />
);

/**
 * The section on a phone: 600 of it shows, over 2,400 of content; each question 380 high, 20 apart, from 60 on.
 * Answers are given with the page scrolled to `at`.
 */
async function laidOut(at = 0): Promise<{ probe: ScrollProbe; rerender: (s: QuestionSections) => Promise<void> }> {
  // The blocks lie at 60, 460, 860 and 1,260. The start offset is set last, once the sizes are
  // known.
  const { rerender } = await render(page(sectionOf(1)));
  const probe = new ScrollProbe('question-section');
  await probe.layOut(600, 2400);
  for (const block of [0, 1, 2, 3]) await probe.block(`question-block-${block}`, 60 + block * 400, 380);
  if (at > 0) await probe.scrolledTo(at);
  return { probe, rerender: async (section) => void (await rerender(page(section))) };
}

/**
 * Presses the first option of the question at this position.
 */
const answer = (question: number) => act(() => fireEvent.press(screen.getByTestId(`question-${question}-0`)));

beforeEach(() => jest.useFakeTimers());

describe('QuestionSectionWidget scrolling', () => {
  it.each([
    // The next question, 460 to 840, comes in at the bottom.
    ['an answer brings the next question into full view', 0, 0, 240, 700, curves.ease],
    // After the last question the page goes to its end, 2,400 − 600.
    ['the last answer takes the page to its end', 900, 3, 1800, 300, curves.easeOut],
  ])('%s', async (_, at, question, to, durationMs, easing) => {
    // In the first case question 1 ends at 840 and 600 is visible, so the page has to stop at 840
    // − 600 = 240.
    const { probe } = await laidOut(at);
    await answer(question);
    await probe.expectGlide({ from: at, to, durationMs, easing });
  });

  it('Continue with questions unanswered brings the last of them to the top, decelerating', async () => {
    // The answer starts a 700 ms glide of its own. The clock runs past it before the page is put
    // at 1,200, so that only the glide from Continue is measured.
    const { probe } = await laidOut();
    await answer(0);
    await advanceClock(700);
    await probe.scrolledTo(1200);
    await act(() => fireEvent.press(screen.getByTestId('questionnaire-continue')));
    // Question 3 starts at 1,260: 8 above it.
    await probe.expectGlide({ from: 1200, to: 1252, durationMs: 500, easing: curves.decelerate });
    // The answers are handed over even though questions 1 to 3 are still open.
    expect(onContinue).toHaveBeenCalled();
  });

  it('a new section starts from the top: the page glides back up', async () => {
    const { probe, rerender } = await laidOut(1000);
    await rerender(sectionOf(2));
    await probe.expectGlide({ from: 1000, to: 0, durationMs: 300, easing: curves.easeOut });
  });
});
