import { Observable, Subject } from 'rxjs';
import {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  PushMessageData,
  PushMessaging,
  PushPermissionOptions,
  PushPermissionStatus,
  RemoteMessage,
} from './types';

/** A message as a test or the browser hook hands it in: data, and optionally a title and body. */
export interface PushMessageInput {
  readonly data?: PushMessageData;
  readonly title?: string | null;
  readonly body?: string | null;
  readonly messageId?: string | null;
}

let nextMessageId = 1;

export function toRemoteMessage(input: PushMessageInput): RemoteMessage {
  const hasNotification = input.title !== undefined || input.body !== undefined;
  return {
    messageId: input.messageId ?? `local-${nextMessageId++}`,
    data: { ...(input.data ?? {}) },
    notification: hasNotification ? { title: input.title ?? null, body: input.body ?? null } : null,
  };
}

/**
 * Push messaging without a push service: the browser build and tests. Nothing
 * arrives by itself; messages, tokens and the launch message are fed in.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly opened = new Subject<RemoteMessage>();
  private readonly received = new Subject<RemoteMessage>();
  private readonly tokens = new Subject<string>();
  private initialMessage: RemoteMessage | null = null;
  private token: string | null;
  private permission: PushPermissionStatus = 'undetermined';
  private backgroundHandler: BackgroundMessageHandler | null = null;

  readonly messageOpenedApp: Observable<RemoteMessage> = this.opened.asObservable();
  readonly foregroundMessages: Observable<RemoteMessage> = this.received.asObservable();
  readonly tokenRefresh: Observable<string> = this.tokens.asObservable();

  /** What the app asked of the service, for tests and the browser hook. */
  readonly calls = {
    initializations: 0,
    presentationOptions: [] as ForegroundPresentationOptions[],
    permissionRequests: [] as PushPermissionOptions[],
    topics: [] as string[],
    tokenRequests: 0,
  };

  constructor(token: string | null = null) {
    this.token = token;
  }

  async initialize(): Promise<void> {
    this.calls.initializations += 1;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.calls.presentationOptions.push(options);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async requestPermission(options: PushPermissionOptions): Promise<PushPermissionStatus> {
    this.calls.permissionRequests.push(options);
    if (this.permission === 'undetermined') this.permission = 'granted';
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.tokenRequests += 1;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.topics.push(topic);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  // Feeding side.

  /** The message whose tap launches the app; handed out by the next getInitialMessage. */
  launchWith(input: PushMessageInput): void {
    this.initialMessage = toRemoteMessage(input);
  }

  /** The user opens a message while the app runs in the background. */
  open(input: PushMessageInput): void {
    this.opened.next(toRemoteMessage(input));
  }

  /** A message arrives while the app is in the foreground. */
  receive(input: PushMessageInput): void {
    this.received.next(toRemoteMessage(input));
  }

  /** A message arrives while the app is in the background; runs the registered handler. */
  async receiveInBackground(input: PushMessageInput): Promise<void> {
    await this.backgroundHandler?.(toRemoteMessage(input));
  }

  /** The service issues a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokens.next(token);
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setPermission(status: PushPermissionStatus): void {
    this.permission = status;
  }
}
