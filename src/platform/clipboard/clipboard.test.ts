/*
 * Checks that both clipboard implementations give either text or null, whatever the platform
 * underneath does. The browser cases pass in a made-up navigator, while the phone cases script the
 * mocked expo-clipboard module.
 */
import * as ExpoClipboardModule from 'expo-clipboard';
import { BrowserClipboard } from './BrowserClipboard';
import { ExpoClipboard } from './ExpoClipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

describe('BrowserClipboard', () => {
  // An Error stands for a rejected promise. As `permission` it makes the query fail, and undefined
  // leaves the query out; both count as 'prompt', so the read still goes ahead.
  const browser = (permission: string | Error | undefined, read: string | Error) => {
    const readText = jest.fn(() => (read instanceof Error ? Promise.reject(read) : Promise.resolve(read)));
    const query = jest.fn(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve({ state: String(permission) }),
    );
    return {
      readText,
      navigator: { clipboard: { readText }, permissions: permission === undefined ? undefined : { query } },
    };
  };

  it.each([
    ['granted', 'granted', '123456', '123456', true],
    ['asked and allowed', 'prompt', '123456', '123456', true],
    ['asked and refused', 'prompt', new Error('NotAllowedError: Read permission denied.'), null, true],
    ['barred: nothing is asked', 'denied', '123456', null, false],
    ['a browser without the permission', new TypeError('clipboard-read is not a valid permission'), '42', '42', true],
    ['a browser without a permission query', undefined, '42', '42', true],
    ['an empty clipboard', 'granted', '', null, true],
  ])('%s', async (_, permission, read, text, asked) => {
    const { navigator, readText } = browser(permission, read);
    await expect(new BrowserClipboard(() => navigator).readText()).resolves.toBe(text);
    // The count tells apart two cases that both give null: 'denied' stops before the read, while a
    // refused prompt fails in it.
    expect(readText).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads nothing where the page has no Clipboard API (not a secure context)', async () => {
    await expect(new BrowserClipboard(() => ({})).readText()).resolves.toBeNull();
    await expect(new BrowserClipboard(() => undefined).readText()).resolves.toBeNull();
  });
});

describe('ExpoClipboard', () => {
  const getStringAsync = ExpoClipboardModule.getStringAsync as jest.Mock;

  it.each([
    ['the text', '654321', '654321'],
    ['nothing for an empty clipboard', '', null],
    ['nothing when the system refuses', new Error('denied'), null],
  ])('gives %s', async (_, answer, text) => {
    // Set for one call only, so no row's answer carries over to the next; the rejection is created
    // when the clipboard is read, not before.
    getStringAsync.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    await expect(new ExpoClipboard().readText()).resolves.toBe(text);
  });
});
