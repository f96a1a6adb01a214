/** The agent page: title bar, the strip of the visible sections, the selected section below it. */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { HorizontalIndicatorAgentTab } from "../../../component/horizontal_indicator_tab";
import { NotDataList } from "../../../component/not_data_list";
import { AgentController } from "../controllers/agent_controller";
import type { AgentModel } from "../controllers/agent_rules";
import { SelectionController } from "../controllers/selection_controller";
import { ComissaoView } from "./comissao_view";
import { DataSection } from "./data_section";
import { pageBackground } from "./agent_page_fill";
import { Meus_v } from "./meus_v";
import { RegisterProxy } from "./register_proxy";
import { Tutorial_v } from "./tutorial_v";
import "./agent.css";

/**
 * Chooses the view by def.id: ids 0, 1, 10 and 11 have a view of their own, and any other id falls
 * through to DataSection. That last branch asserts def.type, so a section without a type code
 * needs its own branch here. Section ids and data type codes are separate numberings: id 11 opens
 * RegisterProxy, while type 11 inside DataSection is a list with totals.
 */
const SectionBody = observer(function SectionBody({ model }: { model: AgentModel }) {
  const def = model.def;
  // A margin that is missing or 0 leaves the inline style out altogether, so the stylesheet's
  // padding for the section applies.
  const margin = def.margin ? { padding: `0 ${dp(def.margin)}` } : undefined;
  let body: React.ReactNode;
  if (def.id === 0) body = <Tutorial_v />;
  else if (def.id === 1) body = <Meus_v />;
  else if (def.id === 10) body = <ComissaoView />;
  else if (def.id === 11) body = <RegisterProxy />;
  else body = <DataSection type={def.type!} />;
  return (
    <div className="agent-section" style={margin} data-testid={`agent-section-${model.apiPath}`}>
      {body}
    </div>
  );
});

export const AgentView = observer(function AgentView(_props: RouteProps) {
  // The component is an observer, so reading currentIndex, agentTabNames and agentList from the
  // controller while rendering is what redraws the page on a tab change; no copy of them is held
  // here.
  const c = Get.find(AgentController);
  // the overview's figures load as the page opens, whichever tab shows
  Get.find(SelectionController);
  // An index past the end of agentList, as with an empty list, gives undefined, and the page shows
  // NotDataList instead of a section. SectionBody is keyed by apiPath, so moving to a section with
  // another path unmounts the old one: its scroll position is dropped and its cleanup effects run.
  const model = c.agentList[c.currentIndex];
  return (
    <BaseScaffoldPH
      className="agent-page"
      backgroundColor={pageBackground()}
      appBar={<BaseAppbarPH title={S.current!.Agente} />}
      body={
        <div className="agent-body">
          <div className="agent-tabs" style={{ height: dp(70) }} data-testid="agent-tabs">
            {c.agentTabNames.length > 0 && (
              <HorizontalIndicatorAgentTab
                itemCount={c.agentTabNames.length}
                height={dp(70)}
                controller={c.indicatorController}
                indicatorAttr={{ color: readableVar("agentTabSelected"), height: scaleWidth(3) }}
                onSelect={(i) => c.selectTab(i)}
                itemBuilder={(i, selected) => (
                  <div className={`agent-tab${i === selected ? " selected" : ""}`} data-testid="agent-tab">
                    {c.agentTabNames[i]}
                  </div>
                )}
              />
            )}
          </div>
          <div className="agent-line" />
          <div className="agent-content" style={{ paddingTop: c.currentIndex === 1 ? 0 : dp(10) }}>
            {model ? <SectionBody key={model.apiPath} model={model} /> : <NotDataList />}
          </div>
        </div>
      }
    />
  );
});
