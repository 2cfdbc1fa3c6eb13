/*
 * Checks that the first warranty section alone settles both which section is kept and whether the
 * question is asked.
 */
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { warrantyQuestionOf } from './warrantyQuestion';

const warranty = (checkAmenityCovenant: number | null) =>
  Object.assign(new AdditionalQuestionSections(), { checkAmenityCovenant });

describe('warrantyQuestionOf', () => {
  it.each([
    ['no warranty sections', null, false, false],
    ['an empty list', [], false, false],
    ['a first section that asks', [warranty(1), warranty(0)], true, true],
    ['a first section that does not ask', [warranty(0), warranty(1)], true, false],
    ['a first section that does not say', [warranty(null)], true, false],
  ])('%s', (_, sections, kept, asked) => {
    const question = warrantyQuestionOf(sections);
    expect(question.asked).toBe(asked);
    // For null or an empty list the right side is undefined while the function returns a new empty
    // section, so kept is false.
    expect(question.productWarranty === sections?.[0]).toBe(kept);
  });
});
