import { describe, expect, it } from "vitest";
import { READABLE_ROLES, type ReadableRoleName, readableValue, roleRatio } from "./readable_colors";
import { skinColorsOf as skin } from "./every_skin.fixture";

const hex = (argb: number) => `#${(argb >>> 0).toString(16).padStart(8, "0").slice(2)}`;
const shown = (name: string, role: ReadableRoleName) => readableValue(skin(name), READABLE_ROLES[role]);

describe("the texts one action in", () => {
  it.each<[string, ReadableRoleName, string]>([
    // the error line's red where it reads on the dialog, the green of a feedback adopted on the dark card
    ["normal", "formError", "#fd5048"],
    ["normal", "feedbackAdopted", "#00d552"],
    ["normal", "feedbackNotAdopted", "#ed463f"],
    // the withdraw fee's yellow on the default page
    ["normal", "withdrawFee", "#ffd205"],
  ])("%s keeps %s's named colour %s where it reads", (name, role, colour) => {
    expect(hex(shown(name, role))).toBe(colour);
  });

  it.each<[string, ReadableRoleName, string]>([
    // the error lines' red under an empty sign-in read 1.84 on saffrona's amber, 1.01 on jadevane's green
    ["saffrona", "formError", "#fd5048"],
    ["jadevane", "formError", "#fd5048"],
    ["persiquel", "formError", "#fd5048"],
    ["amethel", "formError", "#fd5048"],
    // the withdraw fee and receipt on saffrona's amber (1.25, 1.74) and persiquel's coral (1.52)
    ["saffrona", "withdrawFee", "#ffd205"],
    ["persiquel", "withdrawReceipt", "#ff820e"],
    // "Adotado" in its green on the light skins' pale card (1.83)
    ["cocoline", "feedbackAdopted", "#00d552"],
    ["glacivo", "feedbackAdopted", "#00d552"],
    // the birthday month sheet's green confirm on mintaleo's faint sheet over the masked white page (1.01)
    ["mintaleo", "profileSheetAccent", "#1e8c58"],
  ])("%s's %s leaves %s for a colour that reads on its ground", (name, role, vanished) => {
    const argb = shown(name, role);
    expect(hex(argb)).not.toBe(vanished);
    expect(roleRatio(skin(name), READABLE_ROLES[role], argb)).toBeGreaterThanOrEqual(2);
  });
});
