/*
 * Exercises the phone sign-in step against the stub backend, from checking the number to opening
 * the code screen. Each test makes a bloc with a recording navigator, types a number, calls next
 * and compares routes, messages, loader values and requests sent. Failure cases are set up from
 * outside, through the online switch or a factory for the bloc's application object, so the bloc
 * itself runs unchanged.
 */
import { firstValueFrom } from 'rxjs';
import { STUB_REFUSED_PHONE, STUB_USER_PHONE } from '../../../../stub-backend/fixtures/account';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { stubJournal } from '../../../../jest/stubJournal';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import { OtpScreenArguments } from '../../../data/model/podo/common/OtpScreenArguments';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { applicationsWith, setOnline } from '../../../../jest/stubAccount';
import { LoginByPhoneBloc } from './LoginByPhoneBloc';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);

/**
 * Subscribes to the loader before any action, so the list holds every value from the first tap on.
 * Without a factory, createApplication is undefined and the bloc falls back to its default.
 */
function bloc(createApplication?: () => KivoApplication) {
  const navigator = recordingNavigator();
  const loading: boolean[] = [];
  const subject = new LoginByPhoneBloc({ navigator, createApplication });
  subject.isShowLoading.subscribe((value) => loading.push(value));
  return { bloc: subject, navigator, loading };
}

beforeEach(() => {
  messageCenter.clear();
  setOnline(true);
});

describe('LoginByPhoneBloc', () => {
  it('checks the number as typed and keeps the raw text', async () => {
    const { bloc: b } = bloc();
    b.changePhoneInput('8801711223344');
    // The subscription comes after the typing, so the stream has to replay its latest state. The
    // 13 digits starting with 88 are refused, while the 11 digits starting with 01 pass.
    expect(await firstValueFrom(b.phone)).toEqual({ error: 'Please provide valid phone number' });
    b.changePhoneInput('01711223344');
    expect(await firstValueFrom(b.phone)).toEqual({ value: '01711223344' });
    expect(b.getPhone).toBe('01711223344');
    b.dispose();
  });

  it('NEXT logs the event, sends one request however often it is tapped, and opens the code screen once', async () => {
    const { bloc: b, navigator, loading } = bloc();
    const services = [firebaseAnalytics(), mixpanel()] as LogAnalytics[];
    // The analytics services may already hold events from earlier work. Remembering their lengths
    // lets the slice further down pick out just what this test added.
    const before = services.map((service) => service.events.length);
    const phone = STUB_USER_PHONE;
    b.changePhoneInput(phone);
    // Two overlapping taps. The checks below allow one request, one pushed screen, one loader
    // cycle and one event per analytics service.
    await Promise.all([b.next(true), b.next(true)]);
    expect(await stubJournal('send-otp/login')).toHaveLength(1);
    // The flag given to next has to come out again in the arguments of the code screen, next to
    // the number.
    expect(navigator.calls).toEqual([
      { kind: 'push', route: 'otp_verify_screen', params: { args: new OtpScreenArguments(phone, true) } },
    ]);
    expect(loading).toEqual([true, false]);
    services.forEach((service, i) => {
      expect(service.events.slice(before[i])).toEqual([{ name: 'Request_For_OTP', parameters: { User_Phone: phone } }]);
    });
    b.dispose();
  });

  it('a refused number stays on the screen without a message, and the loader ends', async () => {
    const { bloc: b, navigator, loading } = bloc();
    b.changePhoneInput(STUB_REFUSED_PHONE);
    await b.next(false);
    // A refusal leaves no trace in the message bars, so the loader going from true to false is the
    // only change seen here.
    expect([navigator.calls, bars(), loading]).toEqual([[], [], [true, false]]);
    b.dispose();
  });

  it.each([
    ['an unreadable answer', 'not-json'],
    ['status 500', '500'],
  ])('%s counts as not sent and ends the loader', async (_, how) => {
    const { bloc: b, navigator, loading } = bloc(applicationsWith('X-Stub-Fail', how));
    b.changePhoneInput(STUB_USER_PHONE);
    // Called directly, the request has to answer false and not throw, whether the body is
    // unreadable or the status is 500.
    expect(await b.requestForOtp()).toBe(false);
    await b.next(false);
    expect([navigator.calls, loading.at(-1)]).toEqual([[], false]);
    b.dispose();
  });

  it('offline: the message bar and no request', async () => {
    setOnline(false);
    const { bloc: b, navigator } = bloc();
    const phone = STUB_USER_PHONE;
    b.changePhoneInput(phone);
    await b.next(false);
    expect(bars()).toEqual(['Please check internet connection!']);
    // The empty journal shows that the connection is checked before anything is sent.
    expect([navigator.calls, await stubJournal('send-otp/login')]).toEqual([[], []]);
    b.dispose();
  });

  it('waits for its own application object before the first request', async () => {
    // Stands in until onCreate runs and stores the real resolver here. If onCreate were never
    // called, started() would do nothing.
    let started: () => void = () => undefined;
    const { bloc: b, navigator } = bloc(() => {
      const application = new KivoApplication();
      // The original method is bound before it is replaced. Calling application.onCreate from
      // inside the replacement would call the replacement again.
      const create = application.onCreate.bind(application);
      // Startup is held back until started() is called, and only then does the real onCreate run.
      application.onCreate = () => new Promise<void>((resolve) => (started = resolve)).then(create);
      return application;
    });
    const phone = STUB_USER_PHONE;
    b.changePhoneInput(phone);
    const sending = b.next(false);
    // Gives next 20 ms to get as far as it can while the application is still held back; the
    // release then has to let the same call finish and open the code screen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    started();
    await sending;
    expect(navigator.routes).toEqual(['otp_verify_screen']);
    b.dispose();
  });
});
