/**
 * The process-wide API base address and the image hosts, by market and build
 * kind. The domain walk sets the base address.
 */
import { type HostConfig, hostConfig } from "./hosts";
import { isTestCode, regionalList } from "./site_rules";
import { siteRow } from "./domain";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";

let base: string | null = null;
let imageHost: string | null = null;

/**
 * The initial address: a test build's regional address, or a site build's
 * first built-in address (requests before the walk has chosen go there).
 */
export function initialBaseUrl(hosts: HostConfig = hostConfig()): string {
  const code = siteState.APP_ENV;
  if (isTestCode(code)) return regionalList(hosts)[0];
  return siteRow(code)?.[0] ?? "";
}

export const Api = {
  get baseUrl(): string {
    base ??= initialBaseUrl();
    return base;
  },
  set baseUrl(url: string) {
    base = url;
  },

  /** The cached image host: the prefix of every image address. */
  get imageHost(): string {
    imageHost ??= hostConfig().images.default;
    return imageHost;
  },
  set imageHost(host: string) {
    imageHost = host;
  },

  /** Forgets both values (tests). */
  reset(): void {
    base = null;
    imageHost = null;
  },
};

export function getImageHost(hosts: HostConfig = hostConfig()): string {
  const test = isTestCode(siteState.APP_ENV);
  const i = hosts.images;
  switch (spUtil.getString("country")) {
    case "vi":
      return test ? i.viTestBucket : i.viProd;
    case "tl":
      return i.ph;
    case "ur":
      return test ? i.pkTestBucket : i.pk;
    case "th":
      return test ? i.thTest : i.th;
    default:
      return Api.imageHost;
  }
}

function imageFolder(): string {
  return isTestCode(siteState.APP_ENV) ? "image-dev" : "image-prod";
}

/** The folder of the crypto-currency icons; callers append "<code>.webp". */
export function usdtIconHost(hosts?: HostConfig): string {
  return `${getImageHost(hosts)}/${imageFolder()}/tovriimages/h5/home/icons/`;
}

const BANK_FOLDERS: Record<string, string> = { vi: "VN/", tl: "PH/", ur: "PK/", th: "TH/" };

/** The market's bank-icon folder; the bare image host in the default market. */
export function bankCardHost(hosts?: HostConfig): string {
  const folder = BANK_FOLDERS[spUtil.getString("country")];
  if (!folder) return Api.imageHost;
  return `${getImageHost(hosts)}/${imageFolder()}/tovriimages/h5/bank/${folder}`;
}
