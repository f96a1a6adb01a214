// Unit tests: the global state's collaborators, wired as the app wires them at start.
import { wireGlobePorts } from "./app_wiring";

wireGlobePorts();
