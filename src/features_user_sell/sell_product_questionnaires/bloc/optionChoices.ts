import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { AdditionalQuestionOption } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { QuestionOption } from '../../../data/model/response/sell/QuestionOption';

// The choice logic behind the answer controls. A choice is kept on the option
// records themselves (`selectItem`), so a control made again over the same
// options shows it again, and the request tells the backend what was chosen.

/** 0 shows the Bangla texts, 1 the English ones. */
export type LanguageIndex = 0 | 1;

export function optionText(option: QuestionOption, languageIndex: number): string {
  return (languageIndex === 1 ? option.textEn : option.textBn) ?? '';
}

export function amenityOptionText(option: AdditionalQuestionOption, languageIndex: number): string {
  return (languageIndex === 1 ? option.keyEn : option.keyBn) ?? '';
}

/**
 * The label of a tile of a two-option question: "Yes" and "No" (or "হ্যাঁ" and
 * "না") whatever the options say, except for motorcycles, whose options speak
 * for themselves. Only the label changes, never the answer.
 */
export function twoOptionLabel(
  categorySlug: string,
  position: number,
  option: QuestionOption,
  languageIndex: number,
): string {
  if (categorySlug.includes('motorcycle')) return optionText(option, languageIndex);
  if (languageIndex === 1) return position === 0 ? 'Yes' : 'No';
  return position === 0 ? 'হ্যাঁ' : 'না';
}

// Options are keyed by their record in the choice maps, so a change of language
// between two taps cannot split one option into two entries.
function mapOf<T>(options: Iterable<T>): Map<string, T> {
  const map = new Map<string, T>();
  let i = 0;
  for (const option of options) map.set(String(i++), option);
  return map;
}

/** Single choice (plain list or picture grid): restores the last chosen option, marks a tapped one. */
export class SingleChoice {
  chosen: QuestionOption | null;

  constructor(
    private readonly options: QuestionOption[],
    readonly kind: 'radio' | 'radioImage',
  ) {
    const registry = [...options];
    if (kind === 'radio') BaseApiProvider.preserveAnsweredForQuestionRadio = registry;
    else BaseApiProvider.preserveAnsweredForQuestionRadioImage = registry;
    this.chosen = [...options].reverse().find((option) => option.selectItem) ?? null;
  }

  /** The option map to report, or null when the plain list's chosen tile is tapped again. */
  choose(option: QuestionOption): Map<string, QuestionOption> | null {
    if (this.kind === 'radio' && option === this.chosen) return null;
    const registry =
      (this.kind === 'radio'
        ? BaseApiProvider.preserveAnsweredForQuestionRadio
        : BaseApiProvider.preserveAnsweredForQuestionRadioImage) ?? this.options;
    for (const own of this.options) own.selectItem = false;
    for (const entry of registry) if (entry.optionId === option.optionId) entry.selectItem = true;
    option.selectItem = true;
    this.chosen = option;
    return mapOf([option]);
  }
}

/**
 * Multiple choice. The plain list keeps its ticks on the records and starts
 * with them (its choice map refilled); the picture set keeps them only while
 * it is shown.
 */
export class MultipleChoice {
  private readonly ticked: QuestionOption[];

  constructor(
    private readonly options: QuestionOption[],
    readonly kind: 'checkBox' | 'checkBoxImage',
  ) {
    if (kind === 'checkBox') {
      BaseApiProvider.preserveAnsweredForQuestionCheckbox = [...options];
      this.ticked = options.filter((option) => option.selectItem);
    } else {
      this.ticked = [];
    }
  }

  isTicked(option: QuestionOption): boolean {
    return this.ticked.includes(option);
  }

  /** Ticks or unticks; the map of the ticked options and whether this was a tick. */
  toggle(option: QuestionOption): { options: Map<string, QuestionOption>; ticked: boolean } {
    const index = this.ticked.indexOf(option);
    const ticked = index < 0;
    if (ticked) this.ticked.push(option);
    else this.ticked.splice(index, 1);
    if (this.kind === 'checkBox') option.selectItem = ticked;
    const inOrder = this.options.filter((own) => this.ticked.includes(own));
    return { options: mapOf(inOrder), ticked };
  }
}

/** The single choice of one warranty amenity; its map is keyed by the amenity's name. */
export class AmenityChoice {
  chosen: AdditionalQuestionOption | null;

  constructor(
    private readonly options: AdditionalQuestionOption[],
    private readonly amenityName: string,
  ) {
    BaseApiProvider.preserveAnsweredForAdditionalQuestionRadio = [...options];
    this.chosen = [...options].reverse().find((option) => option.selectItem) ?? null;
  }

  choose(option: AdditionalQuestionOption): Map<string, AdditionalQuestionOption> | null {
    if (option === this.chosen) return null;
    for (const own of this.options) own.selectItem = false;
    option.selectItem = true;
    this.chosen = option;
    return new Map([[this.amenityName, option]]);
  }
}

export const YES_NO_ENGLISH = ['Yes', 'No'] as const;
export const YES_NO_BANGLA = ['হ্যাঁ', 'না'] as const;

/** Whether the yes (0) or no (1) tile of the warranty question shows as chosen. */
export function isWarrantyTileChosen(position: 0 | 1): boolean {
  const selected = BaseApiProvider.selectedWarranty;
  return selected === YES_NO_ENGLISH[position] || selected === YES_NO_BANGLA[position];
}

/** A tap on a warranty tile: stores "Yes" or "No" whatever the language; null when it was already chosen. */
export function tapWarrantyTile(position: 0 | 1): boolean | null {
  if (isWarrantyTileChosen(position)) return null;
  const value =
    BaseApiProvider.selectedWarranty === YES_NO_BANGLA[position] ? YES_NO_BANGLA[position] : YES_NO_ENGLISH[position];
  BaseApiProvider.selectedWarranty = value;
  return value === 'Yes' || value === 'হ্যাঁ';
}
