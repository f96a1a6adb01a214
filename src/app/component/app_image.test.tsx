import { act, fireEvent, render } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../util/sp_util";
import { AppImage, imageCandidates } from "./app_image";

beforeAll(async () => {
  await spUtil.init(localStorage);
  await spUtil.setString("theme_type", "blue");
});

describe("app image", () => {
  it("tries the skin folder, then the default folder", () => {
    expect(imageCandidates({ themed: "/user/p_info_name.webp" }, "/theme/heathra1")).toEqual([
      "/assets/images/theme/heathra1/user/p_info_name.webp",
      "/assets/images/user/p_info_name.webp",
    ]);
    expect(imageCandidates({ themed: "user/a.webp" }, "")).toEqual(["/assets/images/user/a.webp"]);
  });

  it("falls back once per missing file and then draws nothing", () => {
    const { container } = render(<AppImage themed="/user/p.webp" data-testid="img" />);
    const first = container.querySelector("img")!;
    expect(first.getAttribute("src")).toBe("/assets/images/theme/blue/user/p.webp");
    act(() => fireEvent.error(first));
    const second = container.querySelector("img")!;
    expect(second.getAttribute("src")).toBe("/assets/images/user/p.webp");
    act(() => fireEvent.error(second));
    expect(container.querySelector("img")).toBeNull();
  });
});
