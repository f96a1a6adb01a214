/**
 * Set-up of antd-mobile, imported by every view that uses its components so
 * the library stays out of the start-up bundle: its own texts in the app's
 * language (following a switch), and React 19's root API for its imperative
 * toasts and dialogs.
 */
import { setDefaultConfig } from "antd-mobile/es/components/config-provider";
import enUS from "antd-mobile/es/locales/en-US";
import ptBR from "antd-mobile/es/locales/pt-BR";
import thTH from "antd-mobile/es/locales/th-TH";
import viVN from "antd-mobile/es/locales/vi-VN";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { unstableSetRender } from "antd-mobile/es/utils/unstable-render";
import { reaction } from "mobx";
import { createRoot, type Root } from "react-dom/client";
import { appLocale, formatTags } from "../generated/intl/app_locale";

type AntdLocale = typeof enUS;

// the catalogue filed under "id" is Hindi, which the library does not have, nor Tagalog or Urdu
const LIBRARY: Readonly<Record<string, AntdLocale>> = { en: enUS, pt: ptBR, th: thTH, vi: viVN, zh: zhCN };

/** Weekday labels from Monday, as the calendar wants them, in the language's own short form. */
export function weekdayLabels(tag: string): string[] {
  const f = new Intl.DateTimeFormat(tag, { weekday: "short", timeZone: "UTC" });
  // 1 January 2024 was a Monday
  return Array.from({ length: 7 }, (_, i) => f.format(Date.UTC(2024, 0, 1 + i)));
}

/** The library's texts for an app language code ("pt", "id", "pt_BR"). */
export function antdLocaleFor(name: string): AntdLocale {
  const code = name.slice(0, 2).toLowerCase();
  const base = LIBRARY[code] ?? enUS;
  let labels: string[] | undefined;
  return {
    ...base,
    Calendar: {
      ...enUS.Calendar,
      ...base.Calendar,
      // a date formatter's first creation is slow; only a calendar needs one
      get markItems() {
        labels ??= weekdayLabels(formatTags(code).intl);
        return labels;
      },
    },
  };
}

// the app loads its language before any of these views; Portuguese is its default
setDefaultConfig({ locale: antdLocaleFor(appLocale.name ?? "pt") });
reaction(
  () => appLocale.name,
  (name) => {
    if (name) setDefaultConfig({ locale: antdLocaleFor(name) });
  },
);

unstableSetRender((node, container) => {
  const c = container as Element & { __root?: Root };
  c.__root ??= createRoot(container);
  c.__root.render(node);
  return async () => {
    c.__root?.unmount();
    c.__root = undefined;
  };
});
