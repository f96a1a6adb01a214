import { describe, expect, it } from "vitest";
import { contrastRatio, READABLE_ROLES, readableOnGrounds } from "../../theme/readable_colors";
import type { ThemeColors } from "../../theme/theme_colors";
import { onHeaderPicture, overPictureColor, pictureEnds, twoLowerEnds, underCover } from "./header_grounds";

// only the colours the cases read: a light skin's grey texts, its page colours and a dark bar
const colors = {
  myTextColorType5: 0xff565656,
  myAccountTitleTxtTypeFiveColor: 0xff9d9d9d,
  agentSafeAreaBg: 0xfff6f6f6,
  b_0D131C: 0xffe6e9ee,
  b_191F2B: 0xff1b2433,
} as unknown as ThemeColors;

describe("header texts on the personal centre's pictures", () => {
  it.each([
    // [picture, skin folder, its two ends]
    ["/ic_background_my_type_5.webp", "", [0xffc46a2a, 0xff2a1a10]],
    ["/ic_background_my_type_5.webp", "/theme/rosalith", [0xffc46a2a, 0xff2a1a10]],
    ["/ic_background_my_type_2.webp", "/theme/glacivo", [0xffa9c4f5, 0xffeef3ff]],
    ["/ic_background.webp", "/theme/rosalith", [0xfff6f6f6, 0xffe6e9ee]],
    ["/ic_background_55.webp", "/theme/rosalith", [0xff6e1c2a, 0xff0d131c]],
  ])("%s in folder %j runs from one tone to the other", (rel, folder, ends) => {
    expect(pictureEnds(colors, rel, folder)).toEqual(ends);
  });

  it("a grey text on the orange-to-brown picture gives way to the next colour that reads on both ends", () => {
    const ends = pictureEnds(colors, "/ic_background_my_type_5.webp", "");
    const chosen = onHeaderPicture(
      colors,
      ["myTextColorType5", "myAccountTitleTxtTypeFiveColor", 0xffffffff],
      ends,
    );
    expect(chosen).toBe(0xffffffff);
    for (const e of ends) expect(contrastRatio(chosen, e)).toBeGreaterThanOrEqual(2);
  });

  it("a named colour that reads on both ends is kept; where none does, the one whose weaker end reads best", () => {
    const light = pictureEnds(colors, "/ic_background_my_type_2.webp", "/theme/glacivo");
    expect(onHeaderPicture(colors, ["myTextColorType5", 0xffffffff], light)).toBe(0xff565656);
    // a mid grey and a white on a ground from white to mid grey: neither reads on both ends
    expect(
      readableOnGrounds(colors, [0xffffffff, "myAccountTitleTxtTypeFiveColor"], [0xffffffff, 0xff808080]),
    ).toBe(0xff9d9d9d);
  });

  it("a translucent header colour is laid over both ends", () => {
    expect(underCover([0xff000000, 0xffffffff], 0x80ffffff)).toEqual([0xff808080, 0xffffffff]);
  });
});

describe("layout Two's first card, whose top lies over the picture", () => {
  // a faint pink card over a white page (the navy skin's), and the same skin with an opaque white card
  const see = {
    myContentListBg2: 0x1affb3bb,
    agentSafeAreaBg: 0xffffffff,
    myTextColorType2: 0xff565656,
    myTextColor: 0xff565656,
    t_msg_title: 0xff565656,
    t_fff: 0xffffffff,
    th_2FA33F: 0xff111f34,
    myRightArrowIconType2: 0xff9d9d9d,
  } as unknown as ThemeColors;
  const opaque = { ...see, myContentListBg2: 0xffffffff } as ThemeColors;
  const lower = twoLowerEnds("");

  it("through a see-through card the grey rows give way to the skin's navy, which reads on the page and on the blue", () => {
    const title = overPictureColor(see, READABLE_ROLES.twoListTitle, lower);
    expect(title).toBe(0xff111f34);
    // on the page it reads plainly; on the blue better than the grey (1.3:1) or the white on the page (1.1:1)
    expect(contrastRatio(title, 0xfffff4f5)).toBeGreaterThan(10);
    expect(contrastRatio(0xff565656, 0xff31447a)).toBeLessThan(1.4);
  });

  it.each([
    ["twoListTitle", 0xff565656],
    ["twoListArrow", 0xff9d9d9d],
  ] as const)("an opaque card keeps %s's colour on the page", (name, colour) => {
    expect(overPictureColor(opaque, READABLE_ROLES[name], lower)).toBe(colour);
  });
});
