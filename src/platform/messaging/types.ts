export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface MessagingService {
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
