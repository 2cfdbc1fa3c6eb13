import { AxiosError, AxiosInstance, AxiosResponse, create, InternalAxiosRequestConfig, isCancel } from 'axios';
import { Platform } from 'react-native';
import { env } from '../env/env';
import { CONNECT_TIMEOUT_CODE } from './connectTimeoutCode';
import { HttpError } from './HttpError';
import { handleError } from './handleError';
import { QuestionnaireWorkingState } from './QuestionnaireWorkingState';

export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 1_200_000;
/** The largest answer body read; a bigger one fails the call instead of filling the memory. */
export const MAX_ANSWER_BYTES = 20 * 1024 * 1024;

const REDIRECT_REFUSED = 'EREDIRECTREFUSED';

type TimedConfig = InternalAxiosRequestConfig & {
  connectTimer?: ReturnType<typeof setTimeout>;
  connectTimedOut?: boolean;
  answerTooLarge?: boolean;
};

/** Agents that time a socket's connect themselves (Node). */
interface SocketAgents {
  readonly httpAgent: { readonly connectTimeoutMs: number };
  readonly httpsAgent: { readonly connectTimeoutMs: number };
}

let xAuthorizationKey: string | null = null;
let socketAgents: SocketAgents | null = null;
let receiveTimeoutMs = RECEIVE_TIMEOUT_MS;

/**
 * The web build's transport. The browser shows no connect, so no connect timer runs there: a server that
 * cannot be reached fails as the browser reports it, and one that accepts and stays silent is cut by the
 * receive time-out. Its fetch refuses every redirect before following it: the API never redirects, and a hop to
 * another origin would carry the access key there.
 */
const BROWSER_TRANSPORT = { adapter: 'fetch', fetchOptions: { redirect: 'error' } } as const;

function inBrowser(): boolean {
  return Platform.OS === 'web';
}

/**
 * Base of every REST client: one HTTP client with base URL, time-outs and default headers.
 * It also carries the questionnaire's working state as statics (`BaseApiProvider.allQuestion`, …).
 */
export class BaseApiProvider extends QuestionnaireWorkingState {
  readonly httpClient: AxiosInstance;

  constructor() {
    super();
    this.httpClient = create({
      baseURL: env.apiBaseUrl,
      timeout: RECEIVE_TIMEOUT_MS,
      maxContentLength: MAX_ANSWER_BYTES,
      beforeRedirect: refuseOtherOrigin,
      ...socketAgents,
      ...(inBrowser() ? BROWSER_TRANSPORT : {}),
      headers: {
        'X-Authorization': BaseApiProvider.getXAuthorizationKey,
        'Content-Type': 'application/json',
      },
    });
    this.httpClient.interceptors.request.use(watchProgress);
    this.httpClient.interceptors.response.use(checkAnswer, (error: unknown) => Promise.reject(toHttpError(error)));
  }

  /** The access key of this platform, chosen once per process. */
  static get getXAuthorizationKey(): string {
    xAuthorizationKey ??= BaseApiProvider.getAppWiseXAuthorizationKey();
    return xAuthorizationKey;
  }

  static getAppWiseXAuthorizationKey(): string {
    return Platform.OS === 'android' ? env.xAuthorizationKeyAndroid : env.xAuthorizationKeyIos;
  }

  static handleError(error: unknown): string {
    return handleError(error);
  }

  /** The Authorization header of an authenticated call; none when no token is stored. */
  static bearer(token: string | null | undefined): Record<string, string> {
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /** Where a socket's connect can be seen (Node), clients made afterwards time the connect alone. */
  static setSocketAgents(agents: SocketAgents): void {
    socketAgents = agents;
  }

  /** Tests shorten the receive time-out of every later request (a request with a time-out of its own keeps it). */
  static setReceiveTimeout(ms: number): void {
    receiveTimeoutMs = ms;
  }
}

function timesConnectItself(config: InternalAxiosRequestConfig): boolean {
  return typeof (config.httpAgent as { connectTimeoutMs?: unknown } | undefined)?.connectTimeoutMs === 'number';
}

// Phones show no connect event: the connect timer stops at the first sign that the
// server was reached (request bytes sent, answer bytes received, or the answer). The
// same progress events bound the answer's size.
function watchProgress(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const timed = config as TimedConfig;
  if (config.timeout === RECEIVE_TIMEOUT_MS) timed.timeout = receiveTimeoutMs;
  // Browsers: see BROWSER_TRANSPORT; their fetch bounds the answer's size itself.
  if (timesConnectItself(config) || inBrowser()) return config;
  let abort: (() => void) | null = null;
  if (!config.signal) {
    const controller = new AbortController();
    timed.signal = controller.signal;
    abort = () => controller.abort();
    timed.connectTimer = setTimeout(() => {
      timed.connectTimedOut = true;
      abort?.();
    }, CONNECT_TIMEOUT_MS);
  }
  const stop = () => clearConnectTimer(timed);
  const upload = config.onUploadProgress;
  const download = config.onDownloadProgress;
  timed.onUploadProgress = (event) => {
    stop();
    upload?.(event);
  };
  timed.onDownloadProgress = (event) => {
    stop();
    if (abort && event.loaded > MAX_ANSWER_BYTES) {
      timed.answerTooLarge = true;
      abort();
    }
    download?.(event);
  };
  return timed;
}

function clearConnectTimer(config: TimedConfig | undefined): void {
  if (config?.connectTimer) {
    clearTimeout(config.connectTimer);
    config.connectTimer = undefined;
  }
}

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

// Node follows redirects itself and asks first: a hop to another origin is refused,
// so the access key and the token never travel there.
function refuseOtherOrigin(
  options: Record<string, unknown>,
  response: { statusCode: number },
  request: { url: string },
): void {
  const next = originOf(String(options.href ?? ''));
  if (next === null || next !== originOf(request.url)) {
    throw Object.assign(new Error(`redirect to ${next ?? 'an unknown address'} refused`), {
      code: REDIRECT_REFUSED,
      status: response.statusCode,
    });
  }
}

// Phones follow redirects before the app sees the answer: an answer that came from
// another origin is not the API's and is refused.
function checkAnswer(response: AxiosResponse): AxiosResponse {
  const config = response.config as TimedConfig;
  clearConnectTimer(config);
  const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalUrl === 'string' && finalUrl !== '') {
    const page = (globalThis as { location?: { href?: string } }).location?.href;
    const asked = originOf(response.config.baseURL ?? '', page);
    const answered = originOf(finalUrl);
    if (asked !== null && answered !== asked) throw new HttpError('other', `answer came from ${answered}`);
  }
  return response;
}

function refusedRedirect(error: unknown): { status: number } | null {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; depth++) {
    const marked = cause as Error & { code?: unknown; status?: unknown };
    if (marked.code === REDIRECT_REFUSED && typeof marked.status === 'number') return { status: marked.status };
    cause = (cause as Error & { cause?: unknown }).cause;
  }
  return null;
}

function toHttpError(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  if (!(error instanceof AxiosError) && !isCancel(error)) return error;
  const axiosError = error as AxiosError;
  const config = axiosError.config as TimedConfig | undefined;
  clearConnectTimer(config);
  if (config?.connectTimedOut || axiosError.code === CONNECT_TIMEOUT_CODE) {
    return new HttpError('connectTimeout', axiosError.message || 'connect timeout');
  }
  if (config?.answerTooLarge || /maxContentLength size of/.test(axiosError.message)) {
    return new HttpError('other', `answer larger than ${MAX_ANSWER_BYTES} bytes`);
  }
  const redirect = refusedRedirect(axiosError);
  if (redirect) return new HttpError('badResponse', axiosError.message, redirect.status);
  if (isCancel(error)) return new HttpError('cancel', 'cancelled');
  if (axiosError.code === AxiosError.ECONNABORTED || axiosError.code === AxiosError.ETIMEDOUT) {
    return new HttpError('receiveTimeout', axiosError.message);
  }
  // A status inside 200-299 with a failure means the answer broke off: a connection failure.
  const status = axiosError.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) {
    return new HttpError('badResponse', axiosError.message, status, axiosError.response?.data);
  }
  return new HttpError('other', axiosError.message);
}
