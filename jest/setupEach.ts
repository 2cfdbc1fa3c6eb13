// Runs before each test file: real SQLite through better-sqlite3 in a fresh
// folder, and in-memory stand-ins for the device stores.
import * as fs from 'fs';
import { randomUUID } from 'crypto';
import axios from 'axios';
import { FILE_TAG_HEADER } from '../stub-backend/journalClient';
import { setSqlDriver } from '../src/data/db/sqlite/activeSqlDriver';
import { BetterSqliteDriver } from '../src/data/db/sqlite/BetterSqliteDriver';
import { setImageCompressor } from '../src/platform/imageCompression/imageCompressor';
import { PassThroughImageCompressor } from '../src/platform/imageCompression/PassThroughImageCompressor';
import { BlobMultipartWriter } from '../src/platform/multipartBody/BlobMultipartWriter';
import { setMultipartBodyWriter } from '../src/platform/multipartBody/multipartBody';
import { testDatabaseFolder } from './testDatabaseFolder';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

// jest-expo's native stand-ins claim to run inside Expo Go; the app is a build of its own.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// Waits give answers over real sockets real time, fake clock or not.
jest.mock('@testing-library/react-native/dist/wait-for', () => require('./waitForRealTime'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The browser's push service, which runs anywhere, stands in for the phone's.
jest.mock('../src/platform/push/pushMessaging', () => {
  const { WebPushMessaging } = require('../src/platform/push/WebPushMessaging');
  const push = new WebPushMessaging();
  return { pushMessaging: () => push };
});

// Jest has no native side for animations: a native-driven one ends at once. While a test runs the fake clock,
// the kit's motion runs on the JS driver instead, so the clock steps it and the test sees where a fade or a
// slide stands (the dialogs' opening too); on real time it still ends at once, and leaves the screen's own timing as it was.
jest.mock('../src/core/framework/nativeDriver', () => ({
  get NATIVE_DRIVER() {
    return !Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  },
}));

// JS-driven animations step on animation frames, which React Native's jest
// set-up runs from timers outside any act(): run each frame inside act(), as a
// browser frame is a turn of its own, so the renders a frame causes are flushed.
const { act } = require('react') as typeof import('react');
globalThis.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // While a test polls (waitFor) it turns the act environment off, and updates need no act. The frame's act is
    // synchronous whatever the callback returns: a callback that returned a promise made it an async act, which
    // could end after the act around it ("overlapping act() calls") on a busy machine.
    if (actEnvironment) {
      act(() => {
        callback(jest.now());
      });
    } else callback(jest.now());
  }, 0) as unknown as number;

setSqlDriver(new BetterSqliteDriver(testDatabaseFolder));

// React Native's test set-up stubs XMLHttpRequest; use Node's HTTP instead.
axios.defaults.adapter = 'http';

// Every client of this test file tags its requests, so journal reads and armed
// failures stay within the file although all files of the run share one stub.
axios.defaults.headers.common[FILE_TAG_HEADER] = randomUUID();

// No image codec runs under Node: photos upload as they are, streamed from their files.
setImageCompressor(new PassThroughImageCompressor());
setMultipartBodyWriter(new BlobMultipartWriter(async (file) => fs.openAsBlob(file)));
