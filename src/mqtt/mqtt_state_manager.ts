import { MqttTopic } from "./mqtt_topic";

/** Whether the home-data topic is being, or has been, subscribed on this connection. */
export class MqttStateManager {
  isAdSubscribing = false;
  isAdSubscribed = false;

  get canSubscribeAdTopic(): boolean {
    return !this.isAdSubscribing && !this.isAdSubscribed;
  }

  onPrepareSubscribeOrUnsubscribe(topic: string): void {
    if (topic === MqttTopic.adTopic) this.isAdSubscribing = true;
  }

  /** "-1" marks a lost connection. */
  onSubscribeFinish(topic: string, success: boolean): void {
    if (topic === MqttTopic.adTopic || topic === "-1") {
      this.isAdSubscribing = false;
      this.isAdSubscribed = success;
    }
  }
}
