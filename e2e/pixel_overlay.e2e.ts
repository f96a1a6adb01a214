/**
 * The pixel check on a small page of its own: a see-through shade laid over
 * an icon and its ground tints both, and the holiday frame's passing
 * overlays are no ground; a faint ink stays low under the shade, and a
 * picture laid over a text still counts. A panel laid over part of an icon
 * (the header over a row scrolled under it) hides that part, to the pixel
 * rows its edge runs through: the icon is judged on what shows of it; one that
 * paints nothing (faded out, hidden) neither hides it nor is its ground.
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

// a light picture for the icons to stand on, and the header's dark bar fixed over the top of the page
const GROUND =
  '<img alt="" style="position:absolute;left:0;top:0;width:390px;height:400px" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%2210%22 height=%2210%22%3E%3Crect width=%2210%22 height=%2210%22 fill=%22%23e8e8e8%22/%3E%3C/svg%3E">';
const bar = (taps = "auto", height = 52) =>
  `<div style="position:fixed;left:0;right:0;top:0;height:${height}px;z-index:1;background:#383838;pointer-events:${taps}"></div>`;
// an icon whose top 12 of 24 pixels lie under the bar
const iconAt = (ink: string, top = 40) =>
  `<div class="tinted-image" data-icon="arrow.webp" style="position:absolute;left:40px;top:${top}px;width:24px;height:24px;background-color:${ink}"></div>`;
// the icon at the head of a list scrolled 10 pixels on, its top clipped away by the list and the bar shown there
const SCROLLED = `<div id="list" style="position:absolute;left:0;right:0;top:52px;height:300px;overflow:auto">${GROUND}${iconAt("#202020", 0)}<div style="height:1200px"></div></div>`;
// an animation's frame faded out over the icon (as the notice icon's other frames lie), and a dark panel faded
// out between the icon and the picture: both paint nothing, so neither hides the icon nor is its ground
const fadedFrame = (holder = "") =>
  `<div style="${holder}"><div class="tinted-image" data-icon="frame.webp" style="position:absolute;left:40px;top:40px;width:24px;height:24px;background-color:#202020;${holder ? "" : "opacity:0"}"></div></div>`;
const FADED_PANEL =
  '<div style="position:absolute;left:0;top:0;width:200px;height:200px;background:#383838;opacity:0"></div>';
const FAINT_TEXT =
  '<span style="position:absolute;left:40px;top:50px;font:16px sans-serif;color:#c8c8c8">Sair</span>';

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
    // a dark icon reads 13 on the light picture, but only 1.4 on the bar laid over its top half
    ["a dark icon half under a dark bar", `${GROUND}${iconAt("#202020")}${bar()}`, []],
    [
      "a dark icon half under a dark bar taps pass through",
      `${GROUND}${iconAt("#202020")}${bar("none")}`,
      [],
    ],
    ["a dark icon half scrolled out of its list under the bar", `${SCROLLED}${bar()}`, []],
    // the bar ends 0.8 into a pixel row, which is mostly the bar's: the row is the bar's, not the icon's ground
    [
      "a dark icon all but its foot under a bar ending between pixels",
      `${GROUND}${iconAt("#202020", 34)}${bar("auto", 52.8)}`,
      [],
    ],
    // a pale icon reads 1.2 on the light picture where it shows (8.2 on the bar over the rest)
    [
      "a pale icon half under a dark bar",
      `${GROUND}${iconAt("#d8d8d8")}${bar()}`,
      ['fixture | page icon "arrow.webp"'],
    ],
    ["a pale icon wholly under the bar", `${GROUND}${iconAt("#d8d8d8", 10)}${bar()}`, []],
    // a pale icon reads 1.2 on the light picture whatever faded-out frame lies over it; a dark one 13
    [
      "a pale icon under a faded-out frame",
      `${GROUND}${iconAt("#d8d8d8")}${fadedFrame()}`,
      ['fixture | page icon "arrow.webp"'],
    ],
    [
      "a pale icon under a frame whose holder is faded out",
      `${GROUND}${iconAt("#d8d8d8")}${fadedFrame("opacity:0")}`,
      ['fixture | page icon "arrow.webp"'],
    ],
    ["a dark icon under a faded-out frame", `${GROUND}${iconAt("#202020")}${fadedFrame()}`, []],
    [
      "a pale icon on a faded-out dark panel",
      `${GROUND}${FADED_PANEL}${iconAt("#d8d8d8")}`,
      ['fixture | page icon "arrow.webp"'],
    ],
    // a pale text (1.7 on white) is judged through a see-through shade laid over it
    ["a pale text under a see-through shade", `${FAINT_TEXT}${SHADE}`, ['fixture | page span "Sair"']],
  ])("%s", async (_name, body, keys) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.setContent(`<body style="margin:0;background:#fff">${body}</body>`);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await page.evaluate(() => document.getElementById("list")?.scrollTo(0, 10));
      const low = await lowOnPictures(page, "fixture");
      expect(low.map((l) => l.key)).toEqual(keys);
    } finally {
      await context.close();
    }
  });
});
