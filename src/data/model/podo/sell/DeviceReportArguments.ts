import { QuestionReportModel } from './QuestionReportModel';

/** Opens the device report: the answered sections and the screen it was opened from. */
export class DeviceReportArguments {
  constructor(
    readonly report: QuestionReportModel[],
    /** "Automatic" or "Manual" from the final-value screens; null from the final price summary. */
    readonly source: string | null = null,
  ) {}
}
