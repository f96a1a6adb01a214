/** The push client. Connecting arrives with the server layer; start-up only needs disconnect. */
export class MqttTool {
  static connected = false;

  static disconnect(): void {
    MqttTool.connected = false;
  }
}
