/**
 * The pixel check on a small page of its own: a see-through shade laid over
 * an icon and its ground tints both, and the holiday frame's passing
 * overlays are no ground; a faint ink stays low under the shade, and a
 * picture laid over a text still counts.
 */
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "./app";
import { lowOnPictures } from "./pixel_contrast";

// a shade as the personal centre lays one over its last rows: clear at its top, 20 % black at its foot
const SHADE =
  '<div style="position:absolute;left:0;right:0;top:0;height:120px;pointer-events:none;background:linear-gradient(to bottom, rgba(0,0,0,0.2), rgba(0,0,0,0.2))"></div>';
const icon = (ink: string) =>
  `<div class="tinted-image" data-icon="arrow.webp" style="position:absolute;left:40px;top:40px;width:24px;height:24px;background-color:${ink}"></div>`;
// a dark picture of the size of the New Year's fireworks, drawn here
const PICTURE =
  '<img alt="" style="position:absolute;left:20px;top:20px;width:96px;height:96px" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2296%22 height=%2296%22%3E%3Crect width=%2296%22 height=%2296%22 fill=%22%23202020%22/%3E%3C/svg%3E">';
const TEXT =
  '<span style="position:absolute;left:40px;top:50px;font:16px sans-serif;color:#303030">Sair</span>';

describe("the pixel check on a fixture page", () => {
  const browser = sharedBrowser();
  it.each([
    // grey #949494 on white reads 3.0, both under the shade 2.8; the bare grey on the shaded white only 1.9
    ["a grey icon under a shade, both tinted", `${icon("#949494")}${SHADE}`, []],
    // a pale icon reads 1.5 under the shade as it does without it
    ["a pale icon under the same shade", `${icon("#d0d0d0")}${SHADE}`, ['fixture | page icon "arrow.webp"']],
    ["a text under the New Year's fireworks", `${TEXT}<div class="new-year-overlay">${PICTURE}</div>`, []],
    [
      "a text under the falling snow's picture",
      `${TEXT}<div class="snowfall"><div class="snowfall-lane">${PICTURE}</div></div>`,
      [],
    ],
    ["a text under a picture that stays", `${TEXT}${PICTURE}`, ['fixture | page span "Sair"']],
  ])("%s", async (_name, body, keys) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.setContent(`<body style="margin:0;background:#fff">${body}</body>`);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const low = await lowOnPictures(page, "fixture");
      expect(low.map((l) => l.key)).toEqual(keys);
    } finally {
      await context.close();
    }
  });
});
