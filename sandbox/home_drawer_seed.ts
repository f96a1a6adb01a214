/**
 * The home drawer's sandbox data: the test sites whose drawer shows the
 * operator entries ("pa0": skin and home mode; "dev": also the country), as
 * site-information replies for `POST /__control/site`, and the web-setting
 * sets that turn the drawer's entries on and off (`POST /__control/web-settings`).
 */
/** A site-information reply, as the site control takes it. */
interface SiteReply {
  theme: string;
  layout: string;
  domain: string;
}

export const DRAWER_SITES: Record<string, SiteReply> = {
  pa0: { theme: "", layout: "home_1", domain: "*self*" },
  dev: { theme: "", layout: "home_1", domain: "*self*" },
};

/** Web settings for the drawer's switches; "bad" channels are a text that is not JSON. */
export const DRAWER_SETTINGS = {
  allOn: { netsignal_switch: "1", lang_switch: "1", googleQuickLogin: "1", facebookQuickLogin: "1" },
  allOff: { netsignal_switch: "0", lang_switch: "0", googleQuickLogin: "0", facebookQuickLogin: "0" },
  captcha: { authLogReg: "1" },
  channelsEmpty: { official_channels: "[]" },
  channelsBad: { official_channels: "{not json" },
  // named channels, the second listed first by its sort; the script link is dropped by the dispatcher
  channelsNamed: {
    official_channels: JSON.stringify([
      { icon: "/sandbox-home/cs_mail.webp", name: "Telegram", link: "https://t.me/velmar_brand", sort: 2 },
      { icon: "/sandbox-home/cs_web.webp", name: "Website", link: "javascript:alert(1)", sort: 1 },
    ]),
  },
} as const;
