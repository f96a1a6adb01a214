import { platformDeviceId } from "../platform/device";

export class SysUtil {
  /** Sent by requests as "device_no". */
  static deviceId = "";

  static async init(): Promise<void> {
    SysUtil.deviceId = await SysUtil.getDeviceId();
  }

  /** The platform's per-install identifier, or "<milliseconds>-test" when it has none. */
  static async getDeviceId(read: () => string | null = platformDeviceId): Promise<string> {
    let id: string | null = null;
    try {
      id = read();
    } catch {
      id = null;
    }
    return id || `${Date.now()}-test`;
  }
}
