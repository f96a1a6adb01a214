// Unit tests: the global state's collaborators, wired as the app wires them at start.
import { wireGlobePorts } from "./app_wiring";
import { loadReadableRoles } from "./theme/skin_css";

wireGlobePorts();
// the app fetches them during the splash's count-down
await loadReadableRoles();
