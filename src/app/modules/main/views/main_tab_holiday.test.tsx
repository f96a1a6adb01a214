/*
 * Renders the bottom bar with a given holiday state and checks which decoration pictures appear.
 * The state lives on a GlobeController registered afresh for each case; `bar` sets it, renders,
 * and sorts the image sources by file name into corners and row parts, which the table compares in
 * drawing order.
 */
import { cleanup, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../platform/registry";
import { spUtil } from "../../../../util/sp_util";
import { IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { MainHorizontalTabComponent } from "./main_horizontal_tab_component";

let globe: GlobeController;

beforeEach(async () => {
  await spUtil.init(null);
  Get.reset();
  // the start-up requests are not what this is about
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  // Created after onInit is stubbed, and registered because the bar looks its controller up with
  // Get.find.
  globe = new GlobeController();
  Get.put(globe);
});

afterEach(() => {
  // Unmounts the bar while its controller is still registered.
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

function bar(holidayTheme: JsonMap[], style2: boolean) {
  // Set before the render, so the sources can be read straight after it without waiting for an
  // update.
  runInAction(() => {
    globe.holidayTheme = holidayTheme;
    globe.isChristmasStyle2 = style2;
  });
  const { container } = render(
    <MainHorizontalTabComponent
      controller={new IndicatorTabController()}
      onSelect={() => undefined}
      settingsLoaded
    />,
  );
  const srcs = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "");
  // The folder is the last path part but one: ".../holidayTheme/christmas/tabLeftTop.webp" gives
  // "christmas", and without a left top corner it is undefined.
  return {
    corners: srcs
      .filter((s) => s.includes("/tab") && !s.includes("tabRightBottom_"))
      .map((s) => s.split("/").pop()),
    row2: srcs.filter((s) => s.includes("bottom_2_")).map((s) => s.split("/").pop()),
    folder: srcs
      .find((s) => s.includes("tabLeftTop"))
      ?.split("/")
      .slice(-2, -1)[0],
  };
}

describe("the bottom bar's holiday decorations", () => {
  it.each([
    ["no Christmas on", [], false, [], [], undefined],
    [
      "an active Christmas entry: its folder's four corners",
      [{ value: "christmas", style: "1" }],
      false,
      ["tabLeftTop.webp", "tabRightTop.webp", "tabLeftBottom.webp", "tabRightBottom.webp"],
      [],
      "christmas",
    ],
    [
      "Christmas style 2: the row of three, no corners",
      [],
      true,
      [],
      ["bottom_2_1.webp", "bottom_2_2.webp", "bottom_2_3.webp"],
      undefined,
    ],
  ] as const)("%s", (_name, entries, style2, corners, row2, folder) => {
    const seen = bar([...entries] as JsonMap[], style2);
    expect(seen.corners).toEqual(corners);
    expect(seen.row2).toEqual(row2);
    expect(seen.folder).toBe(folder);
  });
});
