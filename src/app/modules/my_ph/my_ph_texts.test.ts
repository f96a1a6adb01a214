/*
 * Checks the exact notice shown when the interest entry is tapped, in two languages. Each case
 * starts from an emptied registry with a GlobeController whose start-up hooks do nothing, loads
 * the texts of its language, calls the handler on the shared logic and reads the notice from a
 * stubbed toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { obtainMyPhLogic, releaseMyPhLogic } from "./my_ph_logic";

// What the personal centre tells a player who taps an entry that is not open yet, written out.

vi.mock("../home/controllers/home_controller", () => ({ getHomeController: () => ({ toDetails: vi.fn() }) }));

beforeEach(() => {
  spUtil.init(localStorage);
  Get.reset();
  const g = new GlobeController();
  // The hooks are replaced before the controller is registered, so registering it cannot set off
  // its real start-up work.
  g.onInit = () => undefined;
  g.onReady = () => undefined;
  Get.put(g, { permanent: true });
  vi.spyOn(Toast, "show").mockImplementation(() => undefined);
});

afterEach(() => {
  // The logic is released first, while the toast stub is still in place, and the next case obtains
  // it afresh.
  releaseMyPhLogic();
  vi.restoreAllMocks();
});

describe("the interest entry of the personal centre", () => {
  it.each([
    ["en", "This feature is under upgrade, please stay tuned."],
    ["pt", "Esta funcionalidade está em atualização, por favor, aguarde."],
  ])("in %s says the feature is being upgraded", async (code, notice) => {
    await S.load({ languageCode: code });
    obtainMyPhLogic().onBenefitHandler();
    // Comparing the whole list of calls also fails when a second toast appears.
    expect(vi.mocked(Toast.show).mock.calls.map((c) => c[0])).toEqual([notice]);
  });
});
