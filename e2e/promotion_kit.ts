/** What the promotion journeys share: their clock and a fresh seed before each test. */
import { beforeEach } from "vitest";
import { control } from "./app";

// 09:00 on 21 December 2026 in Brazil
export const PROMOTION_NOW = Date.parse("2026-12-21T12:00:00Z");

/** Every test of the file starts from the seed, the promotions' records included. */
export function freshPromotionsEachTest(): void {
  beforeEach(async () => {
    await control("reset");
    await control("promotion/reset");
  });
}
