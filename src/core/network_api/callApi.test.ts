/*
 * Sends requests to the stub backend through one shared client and checks which way callApi ends:
 * the parsed value, the onFailure result or a rejection. Debug output is captured in `logged`,
 * emptied before each test, so a test can also prove silence. Marks left on failed results and
 * refused errors are read back through failureOf and unreadableMessage.
 */
import { armFailure } from '../../../stub-backend/journalClient';
import { JsonParseError } from '../../data/json/JsonParseError';
import { asJsonObjectList } from '../../data/json/requiredReaders';
import { resetDebugPrint, setDebugPrint } from '../utils/debugPrint';
import { BaseApiProvider } from './BaseApiProvider';
import { callApi, objectBody } from './callApi';
import { exceptionLine } from './exceptionLog';
import { failureOf } from './failedAnswer';
import { REFUSED_ANSWER, UNREADABLE_ANSWER } from './handleError';
import { unreadableMessage } from './unreadableMessage';

const read = objectBody((json) => json.message);

describe('callApi against the stub backend', () => {
  const client = new BaseApiProvider().httpClient;
  let logged: string[];
  beforeEach(() => {
    logged = [];
    setDebugPrint((line) => logged.push(line));
  });
  afterEach(resetDebugPrint);

  it('parses a good answer and logs nothing', async () => {
    expect(await callApi(() => client.get('stub/ping'), read, { onFailure: () => 'failed', log: exceptionLine })).toBe(
      'pong',
    );
    expect(logged).toEqual([]);
  });

  // Both policies must give the same result, because callApi handles an HttpError before it looks
  // at parseFailure.
  it.each(['throw', 'fallback'] as const)('maps an HTTP failure to its message (parse policy %s)', async (policy) => {
    const result = await callApi(() => client.get('stub/status/503'), read, {
      onFailure: (message) => `failed: ${message}`,
      parseFailure: policy,
      log: exceptionLine,
    });
    expect(result).toBe('failed: Received invalid status code: 503');
    // The s flag lets the dot match line breaks, which the stack trace contains.
    expect(logged).toEqual([expect.stringMatching(/^Exception occurred: HttpError: .* stackTrace: /s)]);
  });

  it('lets an unreadable answer reach the caller, or answers the fallback, as the policy says', async () => {
    const send = () => client.get('stub/array');
    await expect(callApi(send, read, () => 'failed')).rejects.toBeInstanceOf(JsonParseError);
    // Null cannot carry a failure mark, so markFailed hands it back unchanged.
    expect(await callApi(send, read, { onFailure: () => null, parseFailure: 'fallback' })).toBeNull();
  });

  // The same factory serves as reader and as onFailure, so all three results look alike and only
  // the mark, kept per object, can differ.
  it('marks the stand-in of a failed call with its message, and never a good answer', async () => {
    const stand = () => ({ data: [] });
    const failed = await callApi(() => client.get('stub/status/503'), objectBody(stand), stand);
    const unreadable = await callApi(() => client.get('stub/array'), objectBody(stand), {
      onFailure: stand,
      parseFailure: 'fallback',
    });
    const good = await callApi(() => client.get('stub/ping'), objectBody(stand), stand);
    expect([failureOf(failed), failureOf(unreadable), failureOf(good)]).toEqual([
      'Received invalid status code: 503',
      UNREADABLE_ANSWER,
      null,
    ]);
  });

  it('tells a refusal the reader cannot read (success false) as refused, for either policy', async () => {
    const list = (body: unknown) => asJsonObjectList(body);
    const send = () => client.get('stub/ping');
    // Two refusals are armed because two calls follow, one for each policy.
    await armFailure({ path: 'stub/ping', unsuccessful: true, times: 2 });
    const fallback = await callApi(send, list, { onFailure: () => [], parseFailure: 'fallback' });
    // Under the default throw policy the empty list is not used; the error itself carries the
    // refusal mark, which unreadableMessage looks up.
    const thrown = await callApi(send, list, () => []).catch((error: unknown) => unreadableMessage(error));
    expect([failureOf(fallback), thrown]).toEqual([REFUSED_ANSWER, REFUSED_ANSWER]);
  });

  // The nesting check comes before parse inside callApi.
  it('refuses an answer nested too deep as a parse error before any reader walks it', async () => {
    const deep = callApi(
      () => client.get('stub/deep/5000'),
      (body) => JSON.stringify(body),
      () => 'failed',
    );
    await expect(deep).rejects.toBeInstanceOf(JsonParseError);
  });
});
