/**
 * Where the push client connects, and with which credentials: operator
 * configuration, chosen by build (test or site) and market. Credentials are
 * never logged.
 */
import raw from "../../config/push.json";
import { isSandboxBuild, type Market } from "../util/hosts";
export interface MqttBrokerSettings {
  /** WebSocket address of the broker; "same-origin" means the page's own host at /mqtt. */
  url: string;
  username: string;
  password: string;
}

export interface MqttMarketHosts {
  dev: string;
  /** Vietnam and Pakistan. */
  viur: string;
  ph: string;
  other: string;
}

export interface MqttConfig {
  hosts: MqttMarketHosts;
  credentials: { dev: { username: string; password: string }; prod: { username: string; password: string } };
}

let current: MqttConfig | null = null;

export function setMqttConfig(config: MqttConfig | null): void {
  current = config;
}

/** The build's configuration; sandbox builds use the page's own origin for every broker. */
export function mqttConfig(): MqttConfig {
  if (!current) {
    const config = raw as MqttConfig;
    current = isSandboxBuild
      ? {
          ...config,
          hosts: { dev: "same-origin", viur: "same-origin", ph: "same-origin", other: "same-origin" },
        }
      : config;
  }
  return current;
}

/** The broker for a build and market. */
export function brokerSettings(
  config: MqttConfig,
  isTestBuild: boolean,
  market: Market,
  origin?: string,
): MqttBrokerSettings {
  const h = config.hosts;
  const host = isTestBuild
    ? h.dev
    : market === "vi" || market === "ur"
      ? h.viur
      : market === "tl"
        ? h.ph
        : h.other;
  const cred = isTestBuild ? config.credentials.dev : config.credentials.prod;
  return { url: resolveUrl(host, origin), username: cred.username, password: cred.password };
}

function resolveUrl(host: string, origin?: string): string {
  if (host !== "same-origin") return host;
  const base = origin ?? (typeof location !== "undefined" ? location.origin : "http://127.0.0.1");
  return `${base.replace(/^http/, "ws")}/mqtt`;
}
