import type { RouteModule } from "../../../platform/navigator";
import { AgentBinding } from "./bindings/agent_binding";
import { AgentView } from "./views/agent_view";

export const route: RouteModule = { Page: AgentView, binding: AgentBinding };
