/** The personal centre's entry: its tab page, loaded with the tab. */
export { My_PHTabPage } from "./my_ph_route";
