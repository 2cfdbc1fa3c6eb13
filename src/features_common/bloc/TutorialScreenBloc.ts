import { SharedPref } from '../../data/db/SharedPref';

/** Where leaving the tutorial leads: 1 signed in (the shell), 3 anyone else (phone sign-in). */
export type TutorialDestination = 1 | 3;

export class TutorialScreenBloc {
  private readonly sharedPref = new SharedPref();

  async whichScreenToNavigate(): Promise<TutorialDestination> {
    return (await this.sharedPref.readBool()) === true ? 1 : 3;
  }
}
