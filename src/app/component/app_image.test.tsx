/*
 * Checks the skin picture lookup from three sides: the list of addresses to try, how a rendered
 * picture moves through that list, and whether the table behind it matches the folders on disk.
 * The rendered cases name no folder, so they depend on the stored "theme_type". It is set to
 * "blue" before the tests, and the case that walks through the skins has to put it back. The table
 * cases read the real folders under public/, while the address cases pass their folder in by hand.
 */
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { act, fireEvent, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { shareConnectivity } from "../../platform/device";
import { AppUtil } from "../../util/app_util";
import { spUtil } from "../../util/sp_util";
import { ThemeCustData } from "../theme/theme_cust_data";
import { AppImage, imageCandidates, skinFolderHas, skinPicturePaths } from "./app_image";
import { IN_EVERY_FOLDER, IN_SOME_FOLDERS } from "./skin_pictures";

beforeAll(async () => {
  await spUtil.init(localStorage);
  await spUtil.setString("theme_type", "blue");
});

describe("app image", () => {
  it("tries the skin folder, then the default folder", () => {
    expect(imageCandidates({ themed: "/app_bar_bg_01.webp" }, "/theme/heathra1")).toEqual([
      "/assets/images/theme/heathra1/app_bar_bg_01.webp",
      "/assets/images/app_bar_bg_01.webp",
    ]);
    // An empty folder skips the table lookup and leaves one address; the missing leading slash is
    // added before the path is joined to "assets/images".
    expect(imageCandidates({ themed: "user/a.webp" }, "")).toEqual(["/assets/images/user/a.webp"]);
  });

  it("falls back once per missing file and then draws nothing", () => {
    const { container } = render(<AppImage themed="/user/msg_read.webp" data-testid="img" />);
    const first = container.querySelector("img")!;
    expect(first.getAttribute("src")).toBe("/assets/images/theme/blue/user/msg_read.webp");
    act(() => fireEvent.error(first));
    const second = container.querySelector("img")!;
    expect(second.getAttribute("src")).toBe("/assets/images/user/msg_read.webp");
    // The second failure raises the count to 2, past the end of the two candidates (0 and 1), so
    // there is no address left and the component returns null.
    act(() => fireEvent.error(second));
    expect(container.querySelector("img")).toBeNull();
  });

  it("asks again from the first address once the phone is back online, and only then", () => {
    // as the app frame holds it: the one subscription every failed picture hears
    const sub = shareConnectivity();
    // Registered before the expectations, so the subscription ends even when one of them fails and
    // cannot reach later tests.
    onTestFinished(() => sub.cancel());
    const { container } = render(<AppImage themed="/user/msg_read.webp" />);
    act(() => fireEvent.error(container.querySelector("img")!));
    // an "online" while one address is still left changes nothing
    act(() => void window.dispatchEvent(new Event("online")));
    // The picture listens for "online" only once its addresses are used up; with the count at 1 it
    // stays on the default folder.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/user/msg_read.webp");
    act(() => fireEvent.error(container.querySelector("img")!));
    expect(container.querySelector("img")).toBeNull();
    act(() => void window.dispatchEvent(new Event("online")));
    // Coming back online resets the count to 0, so the skin's folder is asked first again.
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/theme/blue/user/msg_read.webp",
    );
  });

  it("asks the default folder straight away for a picture the skin's folder has not got", () => {
    const { container } = render(<AppImage themed="/user/p_info_name.webp" />);
    // No error is fired here: the table alone removes the blue folder's address.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/user/p_info_name.webp");
  });
});

const THEME = join(process.cwd(), "public/assets/images/theme");
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

describe("the skin pictures table", () => {
  const folders = readdirSync(THEME).filter((f) => statSync(join(THEME, f)).isDirectory());
  const named = new Set([...IN_EVERY_FOLDER.split(" "), ...Object.keys(IN_SOME_FOLDERS)]);

  it("lists what each skin folder holds, no more and no less (else run scripts/skin_picture_table.ts)", () => {
    const held = folders.flatMap((f) =>
      filesUnder(join(THEME, f)).map((p) => `${f}/${relative(join(THEME, f), p)}`),
    );
    // Asks through `skinFolderHas` instead of reading the lists, so the unpacking of the table is
    // tested too. A file missing from the table shows up only in `held`, a listed name without a
    // file only here.
    const listed = folders.flatMap((f) =>
      [...named].filter((n) => skinFolderHas(`/theme/${f}`, `/${n}`)).map((n) => `${f}/${n}`),
    );
    expect(listed.sort()).toEqual(held.sort());
  });

  it("knows the folder of every skin", async () => {
    const asFolder = [];
    // One skin at a time, because `getThemeIMG` reads the single stored value.
    for (const member of ThemeCustData.values.slice(1)) {
      await spUtil.setString("theme_type", member.value);
      asFolder.push(AppUtil.getThemeIMG());
    }
    // Restored before the expectation, so a failure still leaves "blue" for the tests that follow.
    await spUtil.setString("theme_type", "blue");
    // A folder the table does not know answers false for every picture, so the failure message
    // names the folders at fault.
    expect(asFolder.filter((f) => !skinFolderHas(f, "/ic_background.webp"))).toEqual([]);
  });

  it.each([
    ["the default skin", "", "/eye_close.webp", ["/eye_close.webp"]],
    [
      "a picture every folder has",
      "/theme/cocoline",
      "/h_banner_test.webp",
      ["/theme/cocoline/h_banner_test.webp", "/h_banner_test.webp"],
    ],
    [
      "a picture only the default folder has",
      "/theme/cocoline",
      "/user/p_info_name.webp",
      ["/user/p_info_name.webp"],
    ],
    [
      "a picture of one folder only, in that folder",
      "/theme/verdoro",
      "/user/login_close.webp",
      ["/theme/verdoro/user/login_close.webp", "/user/login_close.webp"],
    ],
    [
      "a picture of one folder only, in another",
      "/theme/cocoline",
      "/user/login_close.webp",
      ["/user/login_close.webp"],
    ],
    [
      "a renamed folder",
      "/theme/petalune1",
      "app_bar_bg_02.webp",
      ["/theme/petalune1/app_bar_bg_02.webp", "/app_bar_bg_02.webp"],
    ],
    [
      "the folder's name as stored, not as the skin is spelt",
      "/theme/petalune",
      "/app_bar_bg_02.webp",
      ["/app_bar_bg_02.webp"],
    ],
    ["a picture no skin folder has", "/theme/glacivo", "/w_core.webp", ["/w_core.webp"]],
  ])("%s", (_, folder, rel, paths) => {
    // The folder is passed explicitly, which keeps these rows independent of the stored skin.
    expect(skinPicturePaths(rel, folder)).toEqual(paths);
  });
});
