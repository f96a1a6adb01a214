/**
 * The lobby's built-in category names and images by position. The game-list
 * module fills these tables in; until then a position has no built-in entry.
 */
import type { JsonMap } from "../entity/text_form";

export const lobbyNames = {
  name: (_position: number, _navList: JsonMap[]): string => "",
  nameImg: (_position: number, _navList: JsonMap[]): string => "",
};
