/*
 * Checks how a page's query text becomes text values and when a MemoryRemoteConfig begins to serve
 * such values. A missing parameter, broken JSON and a JSON array are all expected to give an empty
 * object rather than an error.
 */
import { remoteValuesFromQuery } from './browserRemoteConfig';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';

describe('remoteValuesFromQuery', () => {
  it.each([
    ['no parameter', '?kivo_push={}', {}],
    ['text values as they are', `?kivo_remote_config=${encodeURIComponent('{"a":"{\\"b\\":1}"}')}`, { a: '{"b":1}' }],
    [
      'other values as JSON text',
      `?kivo_remote_config=${encodeURIComponent('{"a":{"b":1},"c":2}')}`,
      { a: '{"b":1}', c: '2' },
    ],
    ['not JSON', '?kivo_remote_config=%7Bkivo', {}],
    ['not an object', '?kivo_remote_config=%5B1%5D', {}],
  ])('%s', (_, search, values) => {
    expect(remoteValuesFromQuery(search)).toEqual(values);
  });
});

describe('MemoryRemoteConfig', () => {
  it('serves published values only after a fetch, and an armed failure fails one fetch', async () => {
    const config = new MemoryRemoteConfig({ key: 'one' });
    expect(config.getString('key')).toBe('');
    // The rejected fetch uses the arm up, so the second fetch succeeds with no reset between them.
    config.failNextFetch();
    await expect(config.fetchAndActivate()).rejects.toThrow('unreachable');
    expect(config.getString('key')).toBe('');
    await config.fetchAndActivate();
    expect([config.getString('key'), config.getString('other')]).toEqual(['one', '']);
  });
});
