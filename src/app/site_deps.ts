/** The app's real collaborators of the site set-up. */
import { HttpClient } from "../http/http_client";
import { Api, getImageHost } from "../http/api";
import { Http } from "../http/http_port";
import { appDio } from "./app_http";
import { failureTexts } from "../util/failure_messages";
import { appLocale } from "../generated/intl/app_locale";
import * as loaders from "./loaders/shared_loaders";
import { AppUtil, type RegionFlags } from "../util/app_util";
import { eventBus } from "../util/event_bus";
import { hostConfig } from "../util/hosts";
import { Log } from "../util/log";
import { siteState } from "../util/site_state";
import { siteZone } from "../util/site_zone";
import { spUtil } from "../util/sp_util";
import { Toast } from "../widget/toast";
import { currentConnectivity } from "../platform/device";
import { beforeAgain } from "../platform/online";
import {
  decodeBody,
  PROBE_TIMEOUT_MS,
  SITE_INFO_TIMEOUT_MS,
  type SiteDeps,
  type StartupLoaders,
} from "./controllers/site_selection";

// the site-information request and the probes are requests of their own
const plainHttp = new HttpClient({ timeoutMs: PROBE_TIMEOUT_MS });

export function appSiteDeps(
  startup: Pick<StartupLoaders, "getWelfareConfig" | "getWelfareRecord">,
  holder: RegionFlags,
): SiteDeps {
  // walks that found no server in this run: each waits a little longer before the next
  let walksFailed = 0;
  return {
    settings: spUtil,
    siteCode: () => siteState.APP_ENV,
    hosts: hostConfig,
    async postSiteInfo(url, form) {
      const r = await plainHttp.post(url, form, {
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        timeoutMs: SITE_INFO_TIMEOUT_MS,
      });
      return decodeBody(r.data);
    },
    async probe(url) {
      const r = await plainHttp.get(url, { timeoutMs: PROBE_TIMEOUT_MS, anyStatus: true });
      return r.status;
    },
    makeDio: appDio,
    installDio: (dio) => {
      Http.current = dio;
    },
    setBaseUrl: (url) => {
      Api.baseUrl = url;
    },
    refreshImageHost: () => {
      Api.imageHost = getImageHost();
    },
    toast: (text) => Toast.show(text),
    fire: (e) => eventBus.fire(e),
    switchLocale: (code) => appLocale.switchLanguage(code),
    showNoServer(retry) {
      const t = failureTexts(spUtil.getString("Locale"));
      let retried = false;
      const again = () => {
        if (retried) return;
        retried = true;
        retry();
      };
      let close: () => void = () => undefined;
      // a phone that was offline tries again by itself once its signal is back; one whose
      // servers did not answer (or too late), after a back-off
      walksFailed += 1;
      void beforeAgain(walksFailed).then(() => {
        close();
        again();
      });
      void Promise.all([import("antd-mobile/es/components/dialog"), import("../widget/antd_locale")]).then(
        ([{ default: Dialog }]) => {
          if (retried) return;
          const shown = Dialog.show({
            content: t.noServer,
            closeOnAction: true,
            actions: [{ key: "confirm", text: t.retry }],
            onAction: again,
          });
          close = () => shown.close();
        },
      );
    },
    loaders: { ...loaders, ...startup },
    setCountry: () => {
      AppUtil.setCountry(holder);
      // the market is final for this run: the day stamps may be taken now
      siteZone.markSettled();
    },
    log: (line) => Log.d(line),
    report: (e) => Log.e(`start-up loader failed: ${String(e)}`),
    online: () => currentConnectivity() !== "none",
    beforeAgain: (attempt) => beforeAgain(attempt),
  };
}
