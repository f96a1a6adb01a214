/** The demo games' entry: their route, loaded with the tab shell's first jump there. */
export { route } from "./demo_route";
