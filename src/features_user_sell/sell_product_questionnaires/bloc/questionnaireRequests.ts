import { firstValueFrom, Observable, takeUntil } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { renewAccessToken } from '../../../core/framework/renewAccessToken';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { AllQuestionnairesResponse } from '../../../data/model/response/sell/AllQuestionnairesResponse';

/** A questionnaire load's end: the answer that brought the section, a failure, or the screen gone meanwhile. */
export type QuestionnaireAnswer = AllQuestionnairesResponse | 'failed' | 'disposed';

/**
 * The questionnaire's requests. An answer with success false renews the token and asks once more; a second
 * refusal, a failed request or an answer that is not the questionnaire's JSON (an HTML page) is a failure.
 */
export class QuestionnaireRequests {
  private readonly sharedPref = new SharedPref();

  constructor(
    private readonly application: KivoApplication,
    private readonly disposed: Observable<void>,
  ) {}

  async load(productId: number, sectionId: number | null): Promise<QuestionnaireAnswer> {
    for (let attempt = 0; attempt < 2; attempt++) {
      const token = await this.sharedPref.accessToken();
      const response = await this.request(token, productId, sectionId);
      if (response === 'disposed') return 'disposed';
      if (response === 'unreadable') break;
      if (response.success === true) return response;
      if (response.success !== false || attempt > 0) break;
      await this.refreshUserToken();
    }
    return 'failed';
  }

  /** Renews the stored token; an unsuccessful renewal leaves it as it was. */
  async refreshUserToken(): Promise<void> {
    await renewAccessToken(this.application);
  }

  private async request(
    token: string | null,
    productId: number,
    sectionId: number | null,
  ): Promise<AllQuestionnairesResponse | 'disposed' | 'unreadable'> {
    try {
      return await firstValueFrom(
        this.application.productSellRepository
          .getProductSellQuestions(token, productId, sectionId)
          .pipe(takeUntil(this.disposed)),
        { defaultValue: 'disposed' as const },
      );
    } catch (error) {
      debugPrint(`Questionnaire not readable: ${error instanceof Error ? error.message : String(error)}`);
      return 'unreadable';
    }
  }
}
