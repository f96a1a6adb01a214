/*
 * Calls the picture lookup of both game lists with the same nav data and holds them to one result
 * for an entry without a picture name.
 */
import { describe, expect, it } from "vitest";
import { getImgs as demoImgs } from "../../demo/views/demo_game_list_page";
import { getImgs } from "./game_list_view1";

describe("column icons of the game lists", () => {
  const nav = [{ id: 3 }, { id: 4, img: "", name: "" }];
  it.each([
    ["game list", () => getImgs(nav, 1)],
    ["demo list", () => demoImgs(nav, 1, "home_1")],
  ])("%s: an entry without a picture name asks for no picture", (_, icon) => {
    expect(icon()).toBe("");
  });
});
