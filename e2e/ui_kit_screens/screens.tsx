/**
 * A test-only page that opens the common dialogs and pickers, in the skin named
 * by ?skin= (and the site code by ?site=), for the browser test to photograph.
 * The panels of the home page and drawer are shown in a slot of the page, as
 * the home page would place them.
 */
import { observer } from "mobx-react-lite";
import { observable, runInAction } from "mobx";
import type { ReactElement } from "react";
import { BaseAppbarPH } from "../../src/app/component/base_appbar_ph";
import { BaseScaffoldPH } from "../../src/app/component/base_scaffold_ph";
import { AppUpgradeData } from "../../src/app/entity/app_upgrade_data";
import { loadSkin } from "../../src/app/theme/skin_registry";
import { S } from "../../src/generated/intl/l10n";
import { dp } from "../../src/platform/screen";
import { AppDialog } from "../../src/pop/app_dialog";
import { Language2Pop } from "../../src/pop/language2_pop";
import { showLanguage3Pop, showLanguagePop } from "../../src/pop/language_pop";
import { LanguageHome } from "../../src/pop/language_table";
import { showActingPop, showPubPop, showTermosPop } from "../../src/pop/notice_pops";
import { CountryPop, HomeSePop, LinhaPop, OperatorHome, ThemePop } from "../../src/pop/operator_pops";
import { PortuguesPop } from "../../src/pop/portugues_pop";
import { wireAppPort } from "../../src/app/app_wiring";
import { AppUtil } from "../../src/util/app_util";
import { siteState } from "../../src/util/site_state";
import { spUtil } from "../../src/util/sp_util";
import { ThemeToolNew } from "../../src/util/theme/theme_tool_new";
import { setAntdRenderer } from "../../src/widget/test_render";
import "../../src/styles.css";
import { mountTestPage } from "../test_page_root";

// the helpers reach the sign-in dialog and the date picker as the app hands them over
wireAppPort();

const home = new LanguageHome();
const operator = new OperatorHome();
const shown = observable.box("");

const PANELS: Partial<Record<string, () => ReactElement>> = {
  language2: () => <Language2Pop home={home} />,
  portugues: () => <PortuguesPop home={home} closeDrawer={async () => undefined} />,
  country: () => <CountryPop home={operator} />,
  theme: () => <ThemePop home={operator} />,
  homeSe: () => <HomeSePop home={operator} />,
  linha: () => <LinhaPop home={operator} />,
};

const Home = observer(function Home() {
  const panel = PANELS[shown.get()];
  return (
    <BaseScaffoldPH
      appBar={<BaseAppbarPH title="Início" />}
      body={
        <div style={{ position: "relative", height: "100%" }}>
          {panel && shown.get() !== "language2" ? (
            <div data-testid="panel-slot" style={{ position: "absolute", top: dp(110), right: dp(24) }}>
              {panel()}
            </div>
          ) : (
            panel?.()
          )}
        </div>
      }
    />
  );
});

async function start() {
  setAntdRenderer();
  await spUtil.init(localStorage);
  const q = new URLSearchParams(location.search);
  await spUtil.setString("theme_type", q.get("skin") ?? "");
  await spUtil.setString("country", q.get("country") ?? "");
  siteState.APP_ENV = q.get("site") ?? "";
  await loadSkin(ThemeToolNew.currentTheme()).catch(() => undefined);
  await S.load({ languageCode: "pt" });
  mountTestPage(Home);
  const panel = (name: string) =>
    runInAction(() => {
      if (name === "language2") home.setShowLanguagePanel(true);
      // the drawer refills the line list with one latency each time it opens
      if (name === "linha") operator.lineDelays = [87];
      shown.set(name);
    });
  Object.assign(window, {
    __screens: {
      update: (content?: string) =>
        AppDialog.showUpdateAppDialog(
          new AppUpgradeData().fromJson({
            is_force: 0,
            url: "https://example.com/app.apk",
            content:
              content ??
              "Correções e melhorias de desempenho.\nNovos jogos no lobby.\nPagamentos mais rápidos.\nNovo centro de mensagens.",
          }),
        ),
      pub: () => showPubPop(),
      termos: () => showTermosPop(),
      acting: () => showActingPop(),
      language: () => showLanguagePop(home),
      language3: () => showLanguage3Pop(home),
      dateRange: () => AppUtil.showSelectDateRang(),
      panel,
    },
  });
}

void start();
