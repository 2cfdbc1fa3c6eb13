// One stub backend for the whole run, on a free port of 127.0.0.1. Workers
// inherit the settings below, so every REST client talks to it over real HTTP.
import { STUB_X_AUTHORIZATION_KEY_ANDROID, STUB_X_AUTHORIZATION_KEY_IOS } from '../stub-backend/fixtures/accessKeys';
import { startStubServer } from '../stub-backend/server';

export default async function globalSetup(): Promise<void> {
  const stub = await startStubServer();
  (globalThis as { __STUB__?: unknown }).__STUB__ = stub;
  process.env.EXPO_PUBLIC_API_BASE_URL = stub.baseUrl;
  process.env.EXPO_PUBLIC_IMAGE_BASE_URL = `http://127.0.0.1:${stub.port}/images/`;
  process.env.EXPO_PUBLIC_X_AUTHORIZATION_KEY_ANDROID = STUB_X_AUTHORIZATION_KEY_ANDROID;
  process.env.EXPO_PUBLIC_X_AUTHORIZATION_KEY_IOS = STUB_X_AUTHORIZATION_KEY_IOS;
}
