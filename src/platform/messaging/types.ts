export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface MessagingService {
  /** Asks the user to allow notifications; resolves whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Makes the device reachable for remote messages (needed on iOS before a token). */
  registerDevice(): Promise<void>;
  /** The device token the server addresses messages to. */
  getToken(): Promise<string>;
  /** Called with the new token whenever the device's token changes. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A tap on a notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The tapped notification that started the app, given once per run; later calls resolve null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
