/*
 * Checks the order of start-up in `main` and the single log line of the background message
 * handler. `recorder` hands `main` a set of services that append a name to one shared `steps`
 * list, while package information, preferences and push set-up stay pending until a test releases
 * or fails them. The assertions then read that list between releases, which shows what each wait
 * holds back.
 */
import { KivoApplication } from '../core/framework/KivoApplication';
import { KivoAppUtils } from '../core/utils/KivoAppUtils';
import { PreferenceStore } from '../data/db/PreferenceStore';
import { main, myBackgroundMessageHandler, StartupServices } from './main';
import { CrashReporting } from '../platform/crash/types';
import { PushMessaging } from '../platform/push/types';
import { WebPushMessaging } from '../platform/push/WebPushMessaging';
import * as debug from '../core/utils/debugPrint';

/** Start-up services that record each call, with hand-released waits. */
function recorder() {
  const steps: string[] = [];
  // A promise settled from outside. The executor runs synchronously inside `new Promise`, so
  // `release` and `fail` already hold the real functions when the object is returned.
  const gate = <T>(name: string) => {
    let release: (value: T) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const promise = new Promise<T>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    return { name, promise, release, fail };
  };
  const packageInfo = gate<{ appName: string; packageName: string; version: string; buildNumber: string }>(
    'packageInfo',
  );
  const preferences = gate<PreferenceStore>('preferences');
  const firebase = gate<void>('firebase');
  const application = new KivoApplication();
  // The spy has no replacement, so the real `onCreate` still runs and is counted.
  const created = jest.spyOn(application, 'onCreate');
  // The cast allows a partial object: these two methods are the ones `initFirebase` calls on it.
  const push = {
    initialize: jest.fn(() => {
      steps.push('push.initialize');
      return firebase.promise;
    }),
    setBackgroundMessageHandler: jest.fn(() => void steps.push('push.backgroundHandler')),
  } as unknown as PushMessaging;
  const crash = {
    setCollectionEnabled: jest.fn(async (on: boolean) => void steps.push(`crash.collection ${on}`)),
  } as unknown as CrashReporting;
  const services: StartupServices = {
    registerServices: () => void steps.push('registerServices'),
    packageInfo: () => {
      steps.push('packageInfo');
      return packageInfo.promise;
    },
    installDebugPrint: (text) => void steps.push(`installDebugPrint ${text}`),
    lockPortrait: async () => void steps.push('lockPortrait'),
    openPreferences: () => {
      steps.push('openPreferences');
      return preferences.promise;
    },
    followOtherTabs: () => void steps.push('followOtherTabs'),
    createApplication: () => {
      steps.push('createApplication');
      return application;
    },
    runApp: () => void steps.push('runApp'),
    push: () => push,
    crash: () => crash,
    forwardFrameworkErrors: () => void steps.push('forwardFrameworkErrors'),
  };
  return { steps, services, packageInfo, preferences, firebase, application, created };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait on nothing pending
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  it('starts the services in their fixed order, waiting only for push and crash set-up', async () => {
    const r = recorder();
    let finished = false;
    const started = main(r.services).then(() => (finished = true));
    // Read before any await, so the list holds what runs synchronously. `runApp` is absent because
    // it follows the await of `onCreate`.
    expect(r.steps).toEqual([
      'registerServices',
      'packageInfo',
      'lockPortrait',
      'openPreferences',
      'createApplication',
      'push.initialize',
    ]);

    await flush();
    expect(r.created).toHaveBeenCalledTimes(1);
    expect(r.steps).toContain('runApp');
    // The application already runs here, yet `main` is still held by the unreleased `firebase`
    // gate.
    expect(finished).toBe(false);

    r.firebase.release();
    await started;
    // The preference and package gates are still closed, so no detached step can add an entry
    // behind these three.
    expect(r.steps.slice(-3)).toEqual(['crash.collection true', 'push.backgroundHandler', 'forwardFrameworkErrors']);

    // The root can run before the package information and the preference store arrive.
    expect(r.steps).not.toContain('installDebugPrint');
    r.packageInfo.release({ appName: 'Kivo', packageName: 'com.kivo.app', version: '1.0.0', buildNumber: '7' });
    // An empty object is enough: the recorder's `followOtherTabs` ignores its argument, and `toBe`
    // below compares identity.
    const store = {} as PreferenceStore;
    r.preferences.release(store);
    await flush();
    expect(r.steps).toContain('installDebugPrint com.kivo.app 1.0.0 (7)');
    expect(KivoAppUtils.sharedPreferences).toBe(store);
    expect(r.steps).toContain('followOtherTabs');
  });

  it('keeps going when a step it does not wait for fails, and ends with a failed push set-up', async () => {
    const r = recorder();
    const started = main(r.services);
    // By now `main` has run up to its awaits, so each gate has a listener before it rejects.
    r.packageInfo.fail(new Error('no package information'));
    r.preferences.fail(new Error('store unreadable'));
    r.firebase.fail(new Error('push unavailable'));
    await expect(started).rejects.toThrow('push unavailable');
    expect(r.steps).toContain('runApp');
    // The rejected `initialize` ends `initFirebase` at its first await, so nothing after it is
    // reached.
    expect(r.steps).not.toContain('forwardFrameworkErrors');
    expect(r.steps.some((step) => step.startsWith('installDebugPrint'))).toBe(false);
  });
});

describe('myBackgroundMessageHandler', () => {
  afterEach(() => debug.resetDebugPrint());

  it('writes one plain console line with the message id, not through the debug print', async () => {
    const printed: string[] = [];
    // Lines sent through the debug print would land in `printed`, which must stay empty.
    debug.installPrefixedDebugPrint('com.kivo.app 1.0.0 (1)', (line) => void printed.push(line));
    const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = new WebPushMessaging();
    await myBackgroundMessageHandler(
      { messageId: 'm-42', data: { screen_name: 'sell_home_screen' }, notification: null },
      push,
    );
    // One inner array per call: exactly one call, with one argument ending in `m-42`.
    expect(consoleLines.mock.calls).toEqual([['Handling a background message m-42']]);
    expect(printed).toEqual([]);
  });
});
