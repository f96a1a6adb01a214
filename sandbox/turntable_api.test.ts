// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DioUtil } from "../src/http/dio_util";
import { silentDioDeps } from "../src/http/dio_test_kit";
import { Sign } from "../src/util/sign";
import { spUtil } from "../src/util/sp_util";
import { fileSandbox, postControl } from "./file_sandbox";
import { marketUrl } from "./markets";
import type { Market } from "./seed";

/**
 * Exercises the wheel routes over HTTP in two ways: through the app's client, which turns a
 * refusal into a rejected promise carrying its code, and through hand-signed fetches that expose
 * the raw reply text. One sandbox server starts when the module loads and serves the whole suite,
 * while the hook before each test resets it and builds a new client. The fake time in `now` is not
 * reset; it keeps moving forward from test to test.
 */
const base = await fileSandbox();
let dio: DioUtil;
let now = Date.parse("2024-03-15T15:00:00Z");

const control = (path: string, body: unknown = {}) => postControl(base, path, body);

beforeEach(async () => {
  // Timers stay real, since faking them too could stall the HTTP calls awaited below. With just
  // Date faked, the time stands still until a test sets it.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  await control("reset");
  await spUtil.init(null);
  dio = new DioUtil(base, silentDioDeps(spUtil));
});
afterEach(() => vi.useRealTimers());

/** The client drops a quick repeat of a spin; the clock moves on between spins. */
async function spin(): Promise<Record<string, unknown>> {
  now += 10_000;
  vi.setSystemTime(now);
  return (await dio.post("/promo/turntable/apply", {})) as Record<string, unknown>;
}

/** A signed GET as the client sends it, to a market's server, read as raw text. */
async function rawGet(path: string, market: Market = "pt"): Promise<string> {
  // The same object is signed and sent, so the signature matches the query. `url` holds the path
  // without its slashes, as in promoturntabledetail.
  const query = { d: "35", t: String(Date.now()), url: path.replaceAll("/", "") };
  const r = await fetch(`${marketUrl(base, market)}${path}?${new URLSearchParams(query)}`, {
    headers: { d: "35", t: "", xx: Sign.getSign(query) },
  });
  // Text, because parsing would round the ids: 900000000000000001 and 900000000000000002 both
  // become 900000000000000000 as doubles.
  return r.text();
}

const detail = async () => (await dio.get("/promo/turntable/detail", {})) as Record<string, unknown>;

describe("the wheel routes", () => {
  it("one style per market, and a prize list of ten with 18-digit ids that survive the wire", async () => {
    const styles: number[] = [];
    for (const market of ["pt", "tl", "ur", "vi", "th"] as const) {
      const r = JSON.parse(await rawGet("/promo/turntable/detail", market)) as {
        data: { basic_config: { wheelDisplayStyle: number } };
      };
      styles.push(r.data.basic_config.wheelDisplayStyle);
    }
    expect(styles).toEqual([1, 2, 3, 4, 5]);
    expect(await rawGet("/promo/turntable/prize/list")).toContain('"id":900000000000000001');
    const list = (
      (await dio.get("/promo/turntable/prize/list", {})) as {
        bonus_list: { id: unknown; bonus_ty: number }[];
      }
    ).bonus_list;
    expect(list).toHaveLength(10);
    expect(list.map((p) => p.id)).toContain("900000000000000002");
    expect(list.slice(0, 8).some((p) => p.bonus_ty === 5)).toBe(true);
  });

  it("spins draw the forced prize, move the spins and the amount, and stop at zero with a code", async () => {
    await dio.post("/member/login", { username: "player1", password: "secret1" }, false);
    const before = await detail();
    expect(before).toMatchObject({ remain_count: 3, reward_amount: 30, withdraw_amount: 100 });
    expect(before.expiration_at as number).toBeGreaterThan(now / 1000);
    await control("wheel-prize", { id: "900000000000000002" });
    expect(await spin()).toEqual({ id: "900000000000000002", bonus_ty: 2, bonus_amount: 8.88 });
    await control("wheel-prize", { id: 11 });
    expect(await spin()).toMatchObject({ id: 11, bonus_ty: 1 });
    // Two of the three spins are gone. The kind 1 prize adds its 5 to the seeded 30, while the
    // 8.88 of the kind 2 prize stays out of the amount.
    expect(await detail()).toMatchObject({ remain_count: 1, reward_amount: 35 });
    // Uses up the last spin with no prize forced, so the next one meets a count of zero.
    await spin();
    await expect(spin()).rejects.toMatchObject({ code: "1501" });
  });

  it("a transfer before the target needs a withdrawal card", async () => {
    await dio.post("/member/login", { username: "player1", password: "secret1" }, false);
    // The 30 collected is under the target of 100 and no card is held, so neither condition for a
    // transfer is met.
    await expect(dio.post("/promo/turntable/trans", {})).rejects.toMatchObject({ code: "1502" });
    await control("wheel-prize", { id: "900000000000000001" });
    expect(await spin()).toMatchObject({ bonus_ty: 3 });
    expect(await detail()).toMatchObject({ cash_card: 1 });
    now += 10_000;
    vi.setSystemTime(now);
    await expect(dio.post("/promo/turntable/trans", {})).resolves.toBeDefined();
    expect(await detail()).toMatchObject({ cash_card: 0, reward_amount: 0 });
  });
});
