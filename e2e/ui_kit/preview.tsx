/**
 * A test-only page that shows the common views on their own, in the skin
 * named by ?skin=, for the browser test to look at and photograph.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BaseAppbarPH } from "../../src/app/component/base_appbar_ph";
import { BaseScaffoldPH } from "../../src/app/component/base_scaffold_ph";
import {
  HorizontalIndicatorTab,
  IndicatorTabController,
} from "../../src/app/component/horizontal_indicator_tab";
import { AppUpgradeData } from "../../src/app/entity/app_upgrade_data";
import { S } from "../../src/generated/intl/l10n";
import { Nav } from "../../src/platform/navigator";
import { dp } from "../../src/platform/screen";
import { AppDialog } from "../../src/pop/app_dialog";
import { showPubPop } from "../../src/pop/notice_pops";
import { spUtil } from "../../src/util/sp_util";
import { AppLoading, AppLoadingLayer } from "../../src/widget/app_loading";
import { setAntdRenderer } from "../../src/widget/test_render";
import { Toast } from "../../src/widget/toast";
import "../../src/styles.css";
import { mountTestPage } from "../test_page_root";

/**
 * The position in this array is the tab's index: the count comes from its length and the builder
 * reads TABS[i], so a label can be added or removed here alone.
 */
const TABS = [
  "Todos",
  "Slots",
  "Cassino",
  "Pescaria",
  "Esporte",
  "Loteria",
  "Cartas",
  "Recente",
  "Favoritos",
];

const Preview = observer(function Preview() {
  // The initialiser function builds the controller once, on mount. Calling the constructor
  // straight in the body would hand the tabs a new controller at each render.
  const [controller] = useState(() => new IndicatorTabController());
  return (
    <BaseScaffoldPH
      appBar={<BaseAppbarPH title="Centro de mensagens" />}
      body={
        <HorizontalIndicatorTab
          itemCount={TABS.length}
          height={dp(80)}
          controller={controller}
          indicatorAttr={{ color: "var(--c-tabbarTitleSelectColor, #fff)", height: 3 }}
          itemBuilder={(i, sel) => (
            <span
              style={{
                padding: `0 ${dp(24)}`,
                display: "flex",
                alignItems: "center",
                fontSize: dp(26),
                color: i === sel ? "var(--c-tabbarTitleSelectColor)" : "var(--c-tabbarTitleNomalColor)",
              }}
            >
              {TABS[i]}
            </span>
          )}
        />
      }
    />
  );
});

function MainPage() {
  return <Preview />;
}

/**
 * The order matters: storage is initialised before the skin is written to it, and both the skin
 * and the Portuguese texts are in place before the page mounts, so the first render already has
 * them.
 */
async function start() {
  setAntdRenderer();
  await spUtil.init(localStorage);
  // Without ?skin= the get gives null, which becomes "". That is still stored, so a skin kept from
  // an earlier visit doesn't linger.
  const skin = new URLSearchParams(location.search).get("skin") ?? "";
  await spUtil.setString("theme_type", skin);
  await S.load({ languageCode: "pt" });
  mountTestPage(MainPage, <AppLoadingLayer />);
  // Set straight after the mount call with no await between, so a browser test that has seen the
  // page drawn finds these functions on window.
  Object.assign(window, {
    __preview: {
      Nav,
      toast: (text: string, type = 1) => Toast.show(text, { type }),
      // The entity is filled from JSON, where the flag is a number: true goes in as 1, false as 0.
      update: (force: boolean) =>
        AppDialog.showUpdateAppDialog(
          new AppUpgradeData().fromJson({
            is_force: force ? 1 : 0,
            url: "https://example.com/app.apk",
            content: "Correções e melhorias de desempenho.\nNovos jogos no lobby.",
          }),
        ),
      pub: () => showPubPop(),
      loading: () => AppLoading.show(),
      closeLoading: () => AppLoading.close(),
    },
  });
}

void start();
