import { BehaviorSubject, Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SharedPref } from '../../../data/db/SharedPref';
import { EmailVerifyReqResponse } from '../../../data/model/response/common/EmailVerifyReqResponse';
import { ApplicationFactory, startOwnApplication } from '../../accounts/bloc/ownApplication';

/** The feedback note of a swap decline and the decline itself, over an application object of its own. */
export class SwapDeclineReasonBloc {
  private readonly application: Promise<KivoApplication>;
  /** Null until the note field is first edited. */
  private readonly note = new BehaviorSubject<string | null>(null);

  constructor(
    createApplication?: ApplicationFactory,
    private readonly prefs: SharedPref = new SharedPref(),
  ) {
    this.application = startOwnApplication(createApplication);
  }

  readonly noteText: Observable<string | null> = this.note.asObservable();

  /** True once the customer has typed in the note field, even if it was erased again. */
  get hasNote(): boolean {
    return this.note.getValue() !== null;
  }

  get changeNoteInput(): (text: string) => void {
    return (text) => {
      if (!this.note.closed) this.note.next(text);
    };
  }

  /** Declines the request with the note as it stands; null when the call failed on the way. */
  async requestForDecline(swapRequestId: string): Promise<EmailVerifyReqResponse | null> {
    const token = await this.prefs.accessToken();
    const auth = (await this.application).authRepository;
    return auth.postRequestForOrderDeclineNote(swapRequestId, this.note.getValue() ?? '', token);
  }

  dispose(): void {
    this.note.complete();
  }
}
