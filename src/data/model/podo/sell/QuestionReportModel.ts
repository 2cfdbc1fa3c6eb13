import { JsonMap } from '../../../json/readers';

/** One section of the device report: its English title and the Bangla texts of the chosen options. */
export class QuestionReportModel {
  constructor(
    public secTitle: string | null = null,
    public answerList: string[] | null = null,
  ) {}

  toJson(): JsonMap {
    return { secTitle: this.secTitle, answerList: this.answerList };
  }
}
