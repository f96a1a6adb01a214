/**
 * Where the push client connects, and with which credentials: operator
 * configuration, chosen by build (test or site) and market. The shared pair
 * ships in the bundle; with "tokenLogin" a signed-in player logs in with its
 * uid and login token instead. Credentials are never logged.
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
  /** A signed-in player connects with its uid and login token; guests with the shared pair. */
  tokenLogin?: boolean;
}

/** Who is signed in, for a token login: the member record's uid and the stored login token. */
export interface PlayerLogin {
  uid: string;
  token: string;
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
  opts: { origin?: string; player?: PlayerLogin } = {},
): MqttBrokerSettings {
  const h = config.hosts;
  const host = isTestBuild
    ? h.dev
    : market === "vi" || market === "ur"
      ? h.viur
      : market === "tl"
        ? h.ph
        : h.other;
  const shared = isTestBuild ? config.credentials.dev : config.credentials.prod;
  const p = opts.player;
  const cred =
    config.tokenLogin === true && p && p.uid !== "" && p.token !== ""
      ? { username: p.uid, password: p.token }
      : shared;
  return { url: resolveUrl(host, opts.origin), username: cred.username, password: cred.password };
}

function resolveUrl(host: string, origin?: string): string {
  if (host !== "same-origin") return host;
  const base = origin ?? (typeof location !== "undefined" ? location.origin : "http://127.0.0.1");
  return `${base.replace(/^http/, "ws")}/mqtt`;
}
