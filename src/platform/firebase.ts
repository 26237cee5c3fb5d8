import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import type { StorageBackend } from './storage_backend';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
}

export type MessageListener = (message: PushMessage) => void;

/** Push messages, the push token, analytics events and social sign-out. */
export interface Firebase {
  init(): Promise<void>;
  getPushToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification the shopper tapped while the app ran; returns the unsubscribe function. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification launched the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * The handler of messages received while the app is in the background or closed; set before the
   * first screen, since such a message may start the app without one.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  signOutSocial(): Promise<void>;
  deleteToken(): Promise<void>;
}

/** How a locally delivered message reaches the app. */
export type LocalDelivery = 'received' | 'opened' | 'launched';

const tokenKey = 'firebase:pushToken';

/**
 * The build's stand-in with no Firebase project behind it: messages are delivered in-process, analytics
 * events and sign-outs go to the log. Without a project there is no push token: none is made up, so the
 * backend is never handed one it could not deliver to. `newToken`, when given, stands for a project's
 * token source; its token is made once and kept on the device.
 */
export class LocalFirebase implements Firebase {
  private readonly received = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private launchMessage: PushMessage | null = null;
  private token: Promise<string> | undefined;

  constructor(
    private readonly backend: Pick<StorageBackend, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
    private readonly newToken?: () => string,
  ) {}

  async init(): Promise<void> {
    log('Firebase: no project in this build; messages and events stay on the device');
  }

  getPushToken(): Promise<string | null> {
    if (this.newToken === undefined) return Promise.resolve(null);
    // Shared by concurrent callers so only one token is ever made; a failed attempt may be retried.
    this.token ??= this.storedOrNewToken(this.newToken).catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  onMessage(listener: MessageListener): () => void {
    return subscribe(this.received, listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return subscribe(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  // A local message is delivered in-process, so none ever arrives in the background.
  setBackgroundMessageHandler(): void {}

  logEvent(name: string, params?: Record<string, unknown>): void {
    log(`Analytics event "${name}" ${describe(params ?? {})}`);
  }

  async signOutSocial(): Promise<void> {
    log('Social sign-out');
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
    await this.backend.removeItem(tokenKey);
  }

  /** Delivers `message` as a push message would arrive: received in the foreground, tapped, or launching the app. */
  deliverLocalMessage(message: PushMessage, how: LocalDelivery = 'received'): void {
    if (how === 'launched') {
      this.launchMessage = message;
      return;
    }
    for (const listener of [...(how === 'opened' ? this.opened : this.received)]) {
      try {
        listener(message);
      } catch (error) {
        log(`Push message listener failed: ${describe(error)}`);
      }
    }
  }

  private async storedOrNewToken(newToken: () => string): Promise<string> {
    const stored = await this.backend.getItem(tokenKey);
    if (stored !== null) return stored;
    const token = newToken();
    await this.backend.setItem(tokenKey, token);
    return token;
  }
}

function subscribe(listeners: Set<MessageListener>, listener: MessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
