/** The site code of this copy and the environment report printed at start-up. */
import { appName, appVersion } from "../platform/device";
import { initialBaseUrl } from "./api";
import { siteState } from "./site_state";

export class EnvironmentConfig {
  /** The site code ("" or "dev" for a test build). */
  static get APP_ENV(): string {
    return siteState.APP_ENV;
  }
  static set APP_ENV(code: string) {
    siteState.APP_ENV = code;
  }

  static isDebug(): boolean {
    return siteState.APP_ENV === "debug";
  }

  static getEnvInfo(): string {
    return `环境配置： APP_ENV:${siteState.APP_ENV}  isDebug:${EnvironmentConfig.isDebug()}  APP_CHANNEL: `;
  }

  static async getAppInfo(): Promise<string> {
    const name = appName();
    return ` appName:${name}  packageName:${name}  version:${appVersion()}  buildNum:${appVersion()}`;
  }
}

export class Env {
  private static copy: string | null = null;

  /** The site code as first read. */
  static get appEnv(): string {
    Env.copy ??= siteState.APP_ENV;
    return Env.copy;
  }

  static get appConfig(): { baseUrl: string } {
    return { baseUrl: initialBaseUrl() };
  }
}
