import { cleanup, render, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/intl/l10n";
import type { RouteProps } from "../../platform/navigator";
import { spUtil } from "../../util/sp_util";
import { setAntdRenderer } from "../../widget/test_render";
import { DateRangeDialog } from "./date_range_picker";

const scrolled: string[] = [];
beforeAll(async () => {
  setAntdRenderer();
  spUtil.init(localStorage);
  await S.load({ languageCode: "pt" });
  // the calendar brings today's month into view through the element's own scroll
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this.getAttribute("data-year-month") ?? "");
  };
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  scrolled.length = 0;
});
afterAll(() => {
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

describe("the date range picker, opened", () => {
  it.each([
    // the phone's clock, and the months the list then holds, first and last (the calendar's own keys)
    ["the last days of a year", "2026-12-30T15:00:00Z", "2025-12", "2026-12"],
    ["the first day of a month", "2026-03-01T15:00:00Z", "2025-3", "2026-3"],
  ])(
    "on %s lists the year up to today's month and opens on it, with room to bring it to the top",
    async (_when, now, first, last) => {
      vi.useFakeTimers({ now: Date.parse(now), toFake: ["Date"] });
      const { container } = render(<DateRangeDialog {...({} as RouteProps)} />);
      const months = [...container.querySelectorAll<HTMLElement>("[data-year-month]")];
      expect(months.length).toBe(13);
      expect(months[0].dataset.yearMonth).toBe(first);
      expect(months.at(-1)!.dataset.yearMonth).toBe(last);
      await waitFor(() => expect(scrolled).toEqual([last]));
      // a last month shorter than the list would leave the month before in view above it, its title pinned
      // over none of its days: the last one is as tall as the list at least, the others as their days
      expect(months.map((m) => m.style.minHeight)).toEqual([...Array(12).fill(""), "100%"]);
    },
  );
});
