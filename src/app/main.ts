import { env } from '../core/env/env';
import { followSignInOfOtherTabs } from '../core/framework/followSignInOfOtherTabs';
import { KivoApplication } from '../core/framework/KivoApplication';
import { runApp } from './runApp';
import { installPrefixedDebugPrint, packageText } from '../core/utils/debugPrint';
import { KivoAppUtils } from '../core/utils/KivoAppUtils';
import { PreferenceStore } from '../data/db/PreferenceStore';
import { init } from '../di/injectionContainer';
import { appExit } from '../platform/appExit/appExit';
import { crashReporting } from '../platform/crash/crashReporting';
import { forwardFrameworkErrors } from '../platform/crash/forwardFrameworkErrors';
import { CrashReporting } from '../platform/crash/types';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { PackageInfo } from '../platform/deviceInfo/types';
import { screenOrientation } from '../platform/orientation/screenOrientation';
import { pushMessaging } from '../platform/push/pushMessaging';
import { PushMessaging, RemoteMessage } from '../platform/push/types';
import { runDetached } from '../core/utils/runDetached';
import { keepTextBlanks } from '../core/theme/keepTextBlanks';
import { themeFocusRing } from '../core/theme/themeFocusRing';

/** The platform services start-up reaches; tests hand in recorders. */
export interface StartupServices {
  registerServices(): void;
  packageInfo(): Promise<PackageInfo>;
  installDebugPrint(packageText: string): void;
  lockPortrait(): Promise<void>;
  openPreferences(): Promise<PreferenceStore>;
  followOtherTabs(store: PreferenceStore): void;
  createApplication(): KivoApplication;
  runApp(application: KivoApplication): void;
  push(): PushMessaging;
  crash(): CrashReporting;
  forwardFrameworkErrors(crash: CrashReporting): void;
}

const deviceServices: StartupServices = {
  registerServices: init,
  packageInfo: () => deviceInfo().getPackageInfo(),
  installDebugPrint: (text) => installPrefixedDebugPrint(text),
  lockPortrait: () => screenOrientation.lockPortrait(),
  openPreferences: () => PreferenceStore.getInstance(),
  followOtherTabs: (store) => void followSignInOfOtherTabs(store),
  createApplication: () => new KivoApplication(),
  runApp,
  push: pushMessaging,
  crash: crashReporting,
  forwardFrameworkErrors: (crash) => void forwardFrameworkErrors(crash),
};

async function setupDebugPrint(services: StartupServices): Promise<void> {
  const info = await services.packageInfo();
  services.installDebugPrint(packageText(info.packageName, info.version, info.buildNumber));
}

async function setupPrimarySystem(services: StartupServices): Promise<void> {
  runDetached(services.lockPortrait(), 'Portrait lock');
  KivoAppUtils.sharedPreferences = await services.openPreferences();
  services.followOtherTabs(KivoAppUtils.sharedPreferences);
}

async function initApplication(services: StartupServices): Promise<void> {
  const application = services.createApplication();
  await application.onCreate();
  services.runApp(application);
}

/** Runs for a message received while the app is in the background: one log line, nothing else. */
export async function myBackgroundMessageHandler(
  message: RemoteMessage,
  push: PushMessaging = pushMessaging(),
): Promise<void> {
  await push.initialize();
  // The background handler may run where start-up has not installed the debug print.
  // eslint-disable-next-line no-console -- this one line is the console's own, never the debug print's
  console.log(`Handling a background message ${message.messageId}`);
}

export async function initFirebase(services: StartupServices = deviceServices): Promise<void> {
  const push = services.push();
  await push.initialize();
  const crash = services.crash();
  runDetached(crash.setCollectionEnabled(true), 'Crash collection');
  push.setBackgroundMessageHandler((message) => myBackgroundMessageHandler(message, push));
  services.forwardFrameworkErrors(crash);
}

/** The entry point: starts the process-wide services in their fixed order. */
export async function main(services: StartupServices = deviceServices): Promise<void> {
  // Browser-test builds only; other builds leave the hook out of every chunk they load.
  if (env.testHooks) {
    runDetached(
      import('../data/db/databaseTestHook').then((hook) => hook.installDatabaseTestHook()),
      'Test hook',
    );
    runDetached(
      import('./routeTestHook').then((hook) => hook.installRouteTestHook()),
      'Route test hook',
    );
  }
  keepTextBlanks();
  themeFocusRing();
  appExit.noteOwnHistory();
  services.registerServices();
  // A failure of a step that start-up does not wait for stops only that step.
  runDetached(setupDebugPrint(services), 'Debug print set-up');
  runDetached(setupPrimarySystem(services), 'Preference store');
  runDetached(initApplication(services), 'Application start');
  await initFirebase(services);
}
