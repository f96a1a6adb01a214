import { beforeAll, describe, expect, it } from "vitest";
import { winnerAmountRole } from "../modules/home/views/bonus_wid";
import { ofHues, READABLE_ROLES, readableValue } from "./readable_colors";
import { EVERY_SKIN, skinColorsOf } from "./every_skin.fixture";
import { RED_HUES } from "./readable_states";
import { loadReadableRoles, skinVariables } from "./skin_css";

beforeAll(() => loadReadableRoles());

const painted = (skin: string, role: string) => skinVariables(skinColorsOf(skin), skin).get(`--r-${role}`);

describe("the lobby's and the message centre's fixed colours", () => {
  it.each([
    // the winners' amounts by award style: the first style's yellow and the second's and third's gold hold on
    // their dark pictures; the default picture's pink corner under the rows' stripe leaves the gold at 1.96,
    // so its amounts take the first style's yellow
    ["normal", "1", "#fffb05ff"],
    ["normal", "2", "#f2c021ff"],
    ["saffrona", "3", "#f2c021ff"],
    ["normal", "", "#fffb05ff"],
    ["persiquel", "0", "#fffb05ff"],
  ] as const)("%s: award style %j paints the amounts %s", (skin, style, css) => {
    expect(painted(skin, winnerAmountRole(style))).toBe(css);
  });

  it.each([
    // a skin's own colour holds in that skin
    ["skyvarn", "headerWalletArrowSkyvarn", "#ffffffff"],
    ["skyvarn", "headerDropArrowSkyvarn", "#ffffffff"],
    ["siennor", "msgBackSiennor", "#ffffff99"],
    ["rosalith", "msgCardTitleRosalith", "#3f3f3fff"],
    ["umbrelle", "msgNoticeIconUmbrelle", "#9c6638ff"],
    // the notice count's white on the red badge; on roselka's pink one (1.83) the skin's own deep pink
    ["normal", "msgBadge", "#ffffffff"],
    ["roselka", "msgBadgeRoselka", "#b94b6bff"],
    // layout 11's header labels: white on the header, on apricel's orange picture (1.99) its dark text
    ["normal", "headerButtonLabel", "#ffffffff"],
    ["lazurel", "headerButtonLabelOnPicture", "#ffffffff"],
    ["apricel", "headerButtonLabelOnPicture", "#363333ff"],
    // white over the dark covers, whatever picture lies under them
    ["persiquel", "veiledPictureText", "#ffffffff"],
    ["glacivo", "videoControl", "#ffffffff"],
    // the failed upload's red on the page, where it reads
    ["normal", "feedbackUploadFailed", "#ed463fff"],
  ] as const)("%s: %s is painted %s", (skin, role, css) => {
    expect(painted(skin, role)).toBe(css);
  });

  it("the failed upload stays a red in every skin", () => {
    const notRed = EVERY_SKIN.filter(
      ({ colors }) => !ofHues(readableValue(colors, READABLE_ROLES.feedbackUploadFailed), RED_HUES),
    ).map((s) => s.name);
    expect(notRed).toEqual([]);
  });
});
