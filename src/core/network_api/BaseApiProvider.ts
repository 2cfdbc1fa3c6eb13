import { AxiosError, AxiosInstance, create, InternalAxiosRequestConfig, isCancel } from 'axios';
import { Platform } from 'react-native';
import { env } from '../env/env';
import { HttpError } from './HttpError';
import { handleError } from './handleError';
import { QuestionnaireWorkingState } from './QuestionnaireWorkingState';

export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 1_200_000;

type TimedConfig = InternalAxiosRequestConfig & {
  connectTimer?: ReturnType<typeof setTimeout>;
  connectTimedOut?: boolean;
};

let xAuthorizationKey: string | null = null;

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
      headers: {
        'X-Authorization': BaseApiProvider.getXAuthorizationKey,
        'Content-Type': 'application/json',
      },
    });
    this.httpClient.interceptors.request.use(startConnectTimer);
    this.httpClient.interceptors.response.use(
      (response) => {
        clearConnectTimer(response.config as TimedConfig);
        return response;
      },
      (error: unknown) => Promise.reject(toHttpError(error)),
    );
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
}

// Axios has one overall time-out; the connect time-out is a timer that the
// first upload or download progress (or the answer itself) stops.
function startConnectTimer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const timed = config as TimedConfig;
  if (config.signal) return config;
  const controller = new AbortController();
  timed.signal = controller.signal;
  timed.connectTimer = setTimeout(() => {
    timed.connectTimedOut = true;
    controller.abort();
  }, CONNECT_TIMEOUT_MS);
  const stop = () => clearConnectTimer(timed);
  const upload = config.onUploadProgress;
  const download = config.onDownloadProgress;
  timed.onUploadProgress = (event) => {
    stop();
    upload?.(event);
  };
  timed.onDownloadProgress = (event) => {
    stop();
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

function toHttpError(error: unknown): unknown {
  if (!(error instanceof AxiosError) && !isCancel(error)) return error;
  const axiosError = error as AxiosError;
  const config = axiosError.config as TimedConfig | undefined;
  clearConnectTimer(config);
  if (config?.connectTimedOut) return new HttpError('connectTimeout', 'connect timeout');
  if (isCancel(error)) return new HttpError('cancel', 'cancelled');
  if (axiosError.code === AxiosError.ECONNABORTED || axiosError.code === AxiosError.ETIMEDOUT) {
    return new HttpError('receiveTimeout', axiosError.message);
  }
  if (axiosError.response) {
    return new HttpError('badResponse', axiosError.message, axiosError.response.status, axiosError.response.data);
  }
  return new HttpError('other', axiosError.message);
}
