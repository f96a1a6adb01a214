/**
 * The bottom tab bar with the Christmas dress on: its corner pictures lie over
 * the bar's ends, and every tab label must still show whole and read against
 * what is behind it; in the second style its row of red discs on green plates
 * lies under the icons, which stay on top and read on it.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  closePages,
  controlOk,
  marketAddress,
  passSplash,
  phonePage,
  sharedBrowser,
  signInAs,
  storeAtStart,
} from "./app";
import { piecesOverLetters, switchBarLanguage } from "./holiday_letters";
import { lowOnPictures, luminance, medianRatio, pixelsBehind, ratioOf } from "./pixel_contrast";
import { CHRISTMAS, openLobbyCase, signedInOncePerMarket } from "./sweep_lobby_kit";

const browser = sharedBrowser();
afterEach(closePages);
const SHOTS = "test-results/bottom-tab-holiday";

type Market = "pt" | "vi";
const PLAYER: Record<Market, string> = { pt: "player1", vi: "player_vn" };

// market, signed in, skin ("" is the default one), the last tab's label
const CASES: [Market, boolean, string, string][] = [
  ["pt", false, "", "Login"],
  ["pt", true, "glacivo", "Profile"],
  ["vi", false, "glacivo", "Đăng Nhập"],
  ["vi", true, "", "Hồ Sơ"],
];

// the languages to go through: Urdu sets the tabs right to left
const LETTER_LANGUAGES = ["pt", "th", "tl", "ur"];

interface LabelEnds {
  text: string;
  /** What is on top at the first and the last letter's middle, when every element takes the point. */
  top: [string, string];
  color: [number, number, number, number];
  /** The first and the last letter's boxes. */
  ends: { x: number; y: number; w: number; h: number }[];
}

/** Each label's letters as laid out, and whether the label itself is on top at its two ends. */
function labelEnds(page: Page): Promise<LabelEnds[]> {
  return page.evaluate(() => {
    // the corner pictures let taps through; here they must take the point to be seen
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    const out = [...document.querySelectorAll(".main-tab-label")].map((label) => {
      const text = label.textContent ?? "";
      // the label's one text, within the span that sets its size
      const node = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode() as Text;
      const letter = (i: number) => {
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        return r.getBoundingClientRect();
      };
      const boxes = [letter(0), letter(text.length - 1)];
      const top = boxes.map((b) => {
        // a toast's see-through mask and the falling snow paint nothing over the bar of their own
        const at = document
          .elementsFromPoint(b.left + b.width / 2, b.top + b.height / 2)
          .find((e) => !e.closest(".app-toast-mask, .snowfall"));
        return at && label.contains(at) ? "label" : (at?.outerHTML.slice(0, 80) ?? "nothing");
      }) as [string, string];
      const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(label).color);
      const [r, g, b, a = "1"] = (m?.[1] ?? "0,0,0").split(/[\s,/]+/).filter(Boolean);
      return {
        text,
        top,
        color: [Number(r), Number(g), Number(b), Number(a)] as [number, number, number, number],
        ends: boxes.map((b) => ({ x: b.left, y: b.top, w: b.width, h: b.height })),
      };
    });
    probe.remove();
    return out;
  });
}

describe("the bottom tab bar in the Christmas dress", () => {
  const tokens: Partial<Record<Market, string>> = {};
  beforeAll(async () => {
    await controlOk("reset");
    for (const m of ["pt", "vi"] as const) tokens[m] = await signInAs(PLAYER[m]);
  });

  it.each(CASES)(
    "%s, signed in %s, skin %j: every label shows whole and reads, the last one %j too",
    async (market, signedIn, skin, last) => {
      await controlOk("home", { holiday: "christmas", holidayAt: CHRISTMAS });
      const { page, errors } = await phonePage(browser(), { clockAt: CHRISTMAS });
      await storeAtStart(page, signedIn ? (tokens[market] ?? "") : "", skin);
      const address = new URL(market === "pt" ? baseUrl() : marketAddress(market));
      await page.goto(address.href);
      await passSplash(page);
      // the dress is on: its four corner pictures are in
      const corners = page.locator(".main-tab-corner");
      await expect
        .poll(
          () =>
            corners.evaluateAll((els) => els.filter((e) => (e as HTMLImageElement).naturalWidth > 0).length),
          { timeout: 10_000 },
        )
        .toBe(4);
      await expect.poll(() => page.locator(".main-tab-label").last().textContent()).toBe(last);
      await page.clock.runFor(1_000);

      const labels = await labelEnds(page);
      expect(labels.map((l) => `${l.text} ${l.top}`)).toEqual(labels.map((l) => `${l.text} label,label`));
      // each end letter against the pixels behind it, the letters themselves hidden
      const pixels = await pixelsBehind(
        page,
        labels.flatMap((l) => l.ends.map((e) => [e])),
      );
      const ratios = labels.map((l, i) =>
        [0, 1].map((k) => medianRatio(l.color, pixels[i * 2 + k])?.ratio ?? 0),
      );
      const low = labels.flatMap((l, i) =>
        ratios[i].flatMap((r, k) => (r < 2 ? [`${l.text} ${k ? "end" : "start"} ${r}`] : [])),
      );
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({
        path: `${SHOTS}/${market}-${signedIn ? "player" : "guest"}-${skin || "default"}.png`,
        clip: { x: 0, y: 744, width: 390, height: 100 },
      });
      expect(low).toEqual([]);
      // still on top while a finger holds an end tab down (the home tab first: lifting the finger
      // there leaves the lobby as it is)
      for (const i of [0, labels.length - 1]) {
        const b = labels[i].ends[0];
        await page.mouse.move(b.x + b.w / 2, b.y - 20);
        await page.mouse.down();
        const held = await labelEnds(page);
        await page.mouse.up();
        expect(`${held[i].text} ${held[i].top}`).toBe(`${labels[i].text} label,label`);
      }
      // the corner pictures' painted parts leave every letter clear, whatever the language makes of the labels
      const over: string[] = [];
      for (const code of LETTER_LANGUAGES) {
        await switchBarLanguage(page, code);
        await page.clock.runFor(500);
        over.push(...(await piecesOverLetters(page)).map((f) => `${code}: ${f}`));
        await page.screenshot({
          path: `${SHOTS}/${market}-${signedIn ? "player" : "guest"}-${skin || "default"}-${code}.png`,
          clip: { x: 0, y: 744, width: 390, height: 100 },
        });
      }
      expect(over).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

// skin ("normal": the site's own look, no skin picked), home layout, market, signed in; cocoline a light skin
const DISC_CASES = [
  ["rosalith", "11", "pt", false],
  ["normal", "14", "pt", true],
  ["cocoline", "14", "vi", false],
  ["frostine", "11", "vi", true],
] as const;

/** Each tab icon's middle: whether the icon itself is on top there, the row's pictures taking the point too. */
function iconsOnTop(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = document.createElement("style");
    probe.textContent = "* { pointer-events: auto !important; }";
    document.head.append(probe);
    const out = [...document.querySelectorAll(".main-tab-icon")].map((icon, i) => {
      const r = icon.getBoundingClientRect();
      const at = document
        .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        .find((e) => !e.closest(".app-toast-mask, .snowfall"));
      return `icon ${i} ${at === icon ? "on top" : `under ${at?.outerHTML.slice(0, 60) ?? "nothing"}`}`;
    });
    probe.remove();
    return out;
  });
}

/**
 * Each tab icon's ink against what lies under it, whatever that is: the page shot with the icons and without
 * (the falling snow hidden in both), the pixels that change being the ink; the ratio its middle pixel reaches.
 */
async function iconInkRatios(page: Page): Promise<number[]> {
  const boxes = await page
    .locator(".main-tab-icon")
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  const frame = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const still = await page.addStyleTag({ content: ".snowfall { visibility: hidden !important; }" });
  await frame();
  const shown = await page.screenshot({ scale: "css" });
  const hide = await page.addStyleTag({ content: ".main-tab-icon { visibility: hidden !important; }" });
  await frame();
  const hidden = await page.screenshot({ scale: "css" });
  await hide.evaluate((e) => (e as Element).remove());
  await still.evaluate((e) => (e as Element).remove());
  const inks = await page.evaluate(
    async ([a, b, all]) => {
      const decode = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext("2d")!;
        ctx.drawImage(bitmap, 0, 0);
        return { w: bitmap.width, data: ctx.getImageData(0, 0, bitmap.width, bitmap.height).data };
      };
      const [on, off] = [await decode(a), await decode(b)];
      return all.map((box) => {
        const pairs: number[][] = [];
        for (let y = Math.ceil(box.y); y < box.y + box.height; y++)
          for (let x = Math.ceil(box.x); x < box.x + box.width; x++) {
            const i = (y * on.w + x) * 4;
            const ink = [on.data[i], on.data[i + 1], on.data[i + 2]];
            const ground = [off.data[i], off.data[i + 1], off.data[i + 2]];
            if (
              Math.abs(ink[0] - ground[0]) + Math.abs(ink[1] - ground[1]) + Math.abs(ink[2] - ground[2]) >
              40
            )
              pairs.push([...ink, ...ground]);
          }
        return pairs;
      });
    },
    [shown.toString("base64"), hidden.toString("base64"), boxes] as const,
  );
  return inks.map((pairs) => {
    const ratios = pairs
      .map((p) => ratioOf(luminance(p[0], p[1], p[2]), luminance(p[3], p[4], p[5])))
      .sort((x, y) => x - y);
    // an icon hidden under a picture changes no pixel
    return ratios[Math.floor(ratios.length / 2)] ?? 0;
  });
}

/** The Christmas row's three pictures have come in. */
async function rowIn(page: Page): Promise<void> {
  const row = page.locator('[data-testid="christmas-row2"] img');
  await expect
    .poll(
      () => row.evaluateAll((els) => els.filter((e) => (e as HTMLImageElement).naturalWidth > 0).length),
      {
        timeout: 10_000,
      },
    )
    .toBe(3);
}

describe("the tab icons on the second Christmas style's row of discs", () => {
  const tokens = signedInOncePerMarket(DISC_CASES.map(([, , market, signedIn]) => ({ market, signedIn })));

  it.each(DISC_CASES)(
    "%s, layout %s, %s, signed in %s: every icon shows over the row and reads on it",
    async (skin, layout, market, signedIn) => {
      await controlOk("web-settings", { layout });
      await controlOk("home", { holiday: "christmas", holidayStyle: "2", holidayAt: CHRISTMAS });
      const { page, errors, missed } = await openLobbyCase(
        browser(),
        { market, signedIn, skin },
        signedIn ? (tokens[market] ?? "") : "",
        CHRISTMAS,
      );
      await rowIn(page);
      const icons = page.locator(".main-tab-icon");
      await expect.poll(() => icons.count(), { timeout: 10_000 }).toBeGreaterThan(2);
      await page.clock.runFor(1_000);
      await page.waitForTimeout(150);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({
        path: `${SHOTS}/discs-${skin}-layout${layout}-${market}.png`,
        clip: { x: 0, y: 744, width: 390, height: 100 },
      });
      const count = await icons.count();
      expect(await iconsOnTop(page)).toEqual(Array.from({ length: count }, (_, i) => `icon ${i} on top`));
      // each icon against the pixels of the row under it, the icons hidden
      const low = await lowOnPictures(page, `christmas 2 layout ${layout} tab icons`, ".main-tab-bar");
      expect(
        low.filter((l) => l.key.includes("icon")).map((l) => `${l.key}: ${l.ratio} ${l.fg} on ${l.bg}`),
      ).toEqual([]);
      expect([...new Set(missed)]).toEqual([]);
      expect(errors).toEqual([]);
    },
    40_000,
  );
});

describe("the tab icons while the Christmas row is still missing", () => {
  it("a light skin: they read on the bar, then on the row once it comes in", async () => {
    await controlOk("reset");
    await controlOk("web-settings", { layout: "11" });
    await controlOk("home", { holiday: "christmas", holidayStyle: "2", holidayAt: CHRISTMAS });
    const { page, errors } = await phonePage(browser(), { clockAt: CHRISTMAS });
    // the row's downloads fail until the phone's signal comes back
    const row = "**/holidayTheme/christmas/bottom_2_*";
    await page.route(row, (r) => r.abort());
    await storeAtStart(page, "", "cocoline");
    const address = new URL(baseUrl());
    address.searchParams.set("site", "b01");
    await page.goto(address.href);
    await passSplash(page);
    const icons = page.locator(".main-tab-icon");
    await expect.poll(() => icons.count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await page.clock.runFor(1_000);
    expect(await page.locator('[data-testid="christmas-row2"] img').count()).toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    const clip = { x: 0, y: 744, width: 390, height: 100 };
    await page.screenshot({ path: `${SHOTS}/discs-missing-cocoline.png`, clip });
    const onBar = await iconInkRatios(page);
    expect(onBar.filter((r) => r < 2)).toEqual([]);

    await page.unroute(row);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await rowIn(page);
    await page.clock.runFor(1_000);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${SHOTS}/discs-healed-cocoline.png`, clip });
    const onRow = await iconInkRatios(page);
    expect(onRow.filter((r) => r < 2)).toEqual([]);
    expect(errors).toEqual([]);
  }, 40_000);
});
