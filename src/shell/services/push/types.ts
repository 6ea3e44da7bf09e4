/** Push messaging: permission state, the iOS device token and topic subscriptions. */
export interface PushService {
  /** The push service's device token on iOS; null where there is none (Android, the web). */
  deviceToken(): Promise<string | null>;
  /** Whether push messages are permitted on this device. */
  isPermitted(): Promise<boolean>;
  /** Subscribes the device to a topic; rejects when the subscription fails. */
  subscribeToTopic(topic: string): Promise<void>;
}
