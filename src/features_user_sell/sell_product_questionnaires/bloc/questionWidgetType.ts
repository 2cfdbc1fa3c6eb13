/** The answer kinds of a question, by its "type". */
export enum QuestionWidgetType {
  Radio = 'Radio',
  RadioImage = 'RadioImage',
  CheckBox = 'CheckBox',
  CheckboxImage = 'CheckboxImage',
}

/**
 * An unknown, missing or null type falls through to the default and counts as a plain radio:
 * 'img-radio' gives RadioImage, while 'radio' or null gives Radio.
 */
export function questionWidgetType(type: string | null | undefined): QuestionWidgetType {
  switch (type) {
    case 'img-radio':
      return QuestionWidgetType.RadioImage;
    case 'check-box':
      return QuestionWidgetType.CheckBox;
    case 'img-check-box':
      return QuestionWidgetType.CheckboxImage;
    default:
      return QuestionWidgetType.Radio;
  }
}
