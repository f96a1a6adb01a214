/** The push topics. The home-data topic follows the site's prefix. */
export class MqttTopic {
  private static prefix: string | undefined;
  private static prefixListeners: (() => void)[] = [];
  static financeTopic: string | undefined;
  static userTopic: string | undefined;

  static get topicPrefix(): string | undefined {
    return MqttTopic.prefix;
  }

  /** A new prefix changes the home-data topic; listeners resubscribe. */
  static set topicPrefix(value: string | undefined) {
    if (value === MqttTopic.prefix) return;
    MqttTopic.prefix = value;
    for (const l of MqttTopic.prefixListeners) l();
  }

  static get adTopic(): string {
    return `${MqttTopic.prefix}/homeData`;
  }

  static onPrefixChanged(listener: () => void): void {
    MqttTopic.prefixListeners.push(listener);
  }

  static resetForTests(): void {
    MqttTopic.prefix = undefined;
    MqttTopic.financeTopic = undefined;
    MqttTopic.userTopic = undefined;
    MqttTopic.prefixListeners = [];
  }
}
