import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { spUtil } from "../../util/sp_util";
import { getFlagURL, getList_hotImgPath, getList_hotListImgPath, getList_hotNameIndex } from "./globe_gc";

beforeAll(() => spUtil.init(null));

describe("activity addresses", () => {
  beforeEach(() => spUtil.setString("key_login_token", "TKN"));

  it.each([
    [{ flag: "turntable", id: 5 }, "https://b/activity/lucky-wheel/?source=app&t=TKN"],
    [
      { flag: "rescue_deposit", id: 12 },
      "https://b/activity/rescue-deposit/12/rescue_deposit?source=app&t=TKN",
    ],
    [{ flag: "single_topup", id: 3 }, "https://b/activity/top-up-winnings/3/single_topup?source=app&t=TKN"],
    [{ flag: "cashback", id: 9 }, "https://b/activity-detail/9/cashback?source=app&t=TKN"],
  ])("%o", (activity, expected) => {
    expect(getFlagURL(activity, "https://b")).toBe(expected);
  });

  it("ends with 't=' for a guest", async () => {
    await spUtil.setString("key_login_token", "");
    expect(getFlagURL({ flag: "turntable" }, "https://b")).toBe(
      "https://b/activity/lucky-wheel/?source=app&t=",
    );
  });
});

describe("lobby category lookups", () => {
  const nav = [
    { open_by: 0, title: "Slots", icon: "/a.png", code: 1 },
    { open_by: "1", title: "Live", icon: "/live.png", code: 2 },
    { open_by: "0", code: 10 },
    { open_by: "2", title: "Demo (server)", icon: "", code: 10 },
  ];
  it.each([
    [0, "", "", true], // open_by number 0 counts as "0": built-in
    [1, "Live", "https://img/live.png", false],
    [2, "Demo", "assets/images/game_tab/ic_game_10_y_mintaleo.webp", true],
    [3, "Demo (server)", "", false],
    [4, "", "", true], // past the end: the lobby's fixed extra tabs
  ])("position %i", (pos, name, img, builtIn) => {
    expect(getList_hotNameIndex(nav, pos)).toBe(name);
    expect(getList_hotImgPath(nav, pos, "https://img")).toBe(img);
    expect(getList_hotListImgPath(nav, pos)).toBe(builtIn);
  });
});
