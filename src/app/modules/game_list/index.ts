/** The game list's entry: its paging and matching rules and the grid pieces the demo games share. */
export * from "./controllers/game_list_rules";
export * from "./views/game_list_parts";
