import { Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { SharedPref } from '../../data/db/SharedPref';
import { facebookAppEvents } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { network } from '../../platform/network/network';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { PushMessaging } from '../../platform/push/types';
import { PushMessageEvents, PushNavigator } from '../push_messages/PushMessageEvents';
import { PushTokenRegistration } from '../push_messages/PushTokenRegistration';

/**
 * The main shell's bloc: badge and connectivity flags, the shell's start
 * chores and the sign-in check. Other screens make instances of their own;
 * each instance has its own subjects.
 */
export class MainLandingSellScreenBloc {
  private readonly subscriptions = new Subscription();
  private connectivityUnsubscribe: (() => void) | null = null;
  private readonly notificationCount = new ReplaySubject<boolean>(1);
  private readonly statusCount = new ReplaySubject<boolean>(1);
  private tokenRegistration: PushTokenRegistration | null = null;
  private pushEvents: PushMessageEvents | null = null;
  private readonly noInternet = new ReplaySubject<boolean>(1);
  private readonly sharedPref = new SharedPref();

  constructor(
    readonly application: KivoApplication,
    private readonly push: PushMessaging = pushMessaging(),
    private readonly appEvents: AnalyticsService = facebookAppEvents(),
  ) {}

  get sinkNotificationCount(): Pick<Observer<boolean>, 'next'> {
    return this.notificationCount;
  }

  get getNotificationCount(): Observable<boolean> {
    return this.notificationCount.asObservable();
  }

  get sinkStatusCount(): Pick<Observer<boolean>, 'next'> {
    return this.statusCount;
  }

  get getStatusCount(): Observable<boolean> {
    return this.statusCount.asObservable();
  }

  /** True while the device reports no network at all. */
  get getNoInternet(): Observable<boolean> {
    return this.noInternet.asObservable();
  }

  async checkLoggedIn(): Promise<boolean> {
    return (await this.sharedPref.readBool()) === true;
  }

  homeMainLandingEvent(): void {
    this.appEvents.logEvent('home_main_landed', { screen_id: 'home_main_screen' });
  }

  showNoInterViewOrNot(): void {
    this.connectivityUnsubscribe?.();
    this.connectivityUnsubscribe = network.onTypeChange((type) => this.noInternet.next(type === 'none'));
  }

  /** The push set-up of one shell; only the shell's own instance routes messages. */
  onInit(navigator: PushNavigator): void {
    this.pushEvents?.dispose();
    this.pushEvents = new PushMessageEvents(
      { statusBadge: this.statusCount, notificationBadge: this.notificationCount },
      this.push,
    );
    this.pushEvents.onInit(navigator);
  }

  /** Registers the device's push token with the backend while signed in; subscribes to the topic. */
  initiateFcmTokenChecking(): void {
    this.tokenRegistration ??= new PushTokenRegistration(this.application.homeViewRepository, this.push);
    this.tokenRegistration.initiateFcmTokenChecking();
  }

  /** The shell never refreshes the bearer token itself: the splash screen does. */
  async refreshUserLoginToken(): Promise<void> {
    if (await this.checkLoggedIn()) await this.refreshUserToken();
  }

  private async refreshUserToken(): Promise<void> {}

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.notificationCount.complete();
    this.statusCount.complete();
    this.tokenRegistration?.dispose();
    this.connectivityUnsubscribe?.();
    this.connectivityUnsubscribe = null;
    this.noInternet.complete();
    this.pushEvents?.dispose();
  }
}
