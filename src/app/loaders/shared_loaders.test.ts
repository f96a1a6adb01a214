// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DioUtil } from "../../http/dio_util";
import { Http, type HttpPort, unusableReply } from "../../http/http_port";
import { silentDioDeps } from "../../http/dio_test_kit";
import { Get } from "../../platform/registry";
import { spUtil } from "../../util/sp_util";
import { BalanceEntity } from "../entity/balance_entity";
import { GlobeController } from "../controllers/globe_controller";
import { requestCommBalance, requestHomeConfig, requestUserInfo } from "./shared_loaders";

let globe: GlobeController;
let told: number;

beforeEach(async () => {
  await spUtil.init(null);
  // The loaders check this key first. Without a token the balance load returns at once and the
  // member load only connects MQTT, so neither would send the request under test.
  await spUtil.setString("key_login_token", "tok");
  Get.reset();
  globe = new GlobeController();
  // Replaced on the instance before it is registered, so the controller's own start-up hooks
  // cannot run and send requests of their own.
  globe.onInit = () => undefined;
  globe.onReady = () => undefined;
  Get.lazyPut(GlobeController, () => globe);
  Get.find(GlobeController);
  told = 0;
  // Counts the bad-data messages and keeps the real one from being shown.
  vi.spyOn(unusableReply, "tell").mockImplementation(() => {
    told++;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the whole client, so the reply reaches the loader untouched and its own shape
 * check decides.
 */
const answering = (reply: unknown): HttpPort => ({ get: async () => reply, post: async () => reply });

interface Row {
  load: () => Promise<void>;
  reply: unknown;
  field: "homeConfig" | "memberDetail" | "balanceEntity";
  before: unknown;
}

describe("a reply of the right envelope but the wrong shape", () => {
  it.each<[string, Row]>([
    [
      "home configuration",
      { load: () => requestHomeConfig(), reply: ["a"], field: "homeConfig", before: { old: 1 } },
    ],
    [
      "member record without an info map",
      { load: () => requestUserInfo(), reply: { info: "x" }, field: "memberDetail", before: { old: 1 } },
    ],
    [
      "balance",
      {
        // A string is not a map, so the loader stops before BalanceEntity.fromJson could build a
        // record with every field unset.
        load: () => requestCommBalance(),
        reply: "1.00",
        field: "balanceEntity",
        before: BalanceEntity.fromJson({ balance: "5.00" }),
      },
    ],
  ])("%s: one bad-data message, the state as it was", async (_what, { load, reply, field, before }) => {
    // Seeds an old value so that an overwrite would show. For the member record this pins the
    // order in requestUserInfo: info is checked before memberDetail is written.
    (globe as unknown as Record<string, unknown>)[field] = before;
    Http.current = answering(reply);
    await expect(load()).rejects.toMatchObject({ kind: "badData" });
    expect(told).toBe(1);
    expect(globe[field]).toEqual(before);
  });
});

/** A real client whose server answers every call with `body`. */
function clientAnswering(body: string): DioUtil {
  return new DioUtil(
    "https://api.example",
    silentDioDeps(spUtil, { fetch: async () => new Response(body, { status: 200 }) }),
  );
}

describe("amounts the server sends as whole decimal numbers", () => {
  it("keep their '.0' in the balance and the profile, as the server spelled them", async () => {
    // Written as text because JSON.stringify would spell 10.0 as 10 and lose the very thing under
    // test.
    Http.current = clientAnswering(
      '{"status":true,"data":{"balance":10.0,"deposit_balance":2.5,"agency_balance":3}}',
    );
    await requestCommBalance();
    expect(globe.balanceEntity).toMatchObject({
      balance: "10.0",
      deposit_balance: "2.5",
      agency_balance: "3",
    });
    Http.current = clientAnswering(
      '{"status":true,"data":{"info":{"uid":1001,"next_level":2.0},"link_list":[]}}',
    );
    await requestUserInfo();
    expect(globe.userInfoEntity).toMatchObject({ uid: "1001", next_level: "2.0" });
  });
});

describe("a start loader whose server keeps failing", () => {
  beforeEach(() => {
    // The waits between tries then pass only when a test advances the clock.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => vi.useRealTimers());

  /** A client whose server answers 500 until `mend` is called; it counts the calls and the overlays. */
  function failingServer(reply: string) {
    const seen = { calls: 0, overlays: 0 };
    let mended = false;
    const dio = new DioUtil(
      "https://api.example",
      silentDioDeps(spUtil, {
        loading: { show: () => seen.overlays++, close: () => undefined },
        // Reads mended on each call, so a repair takes effect at the next try without a new
        // client.
        fetch: async () => {
          seen.calls++;
          return mended ? new Response(reply, { status: 200 }) : new Response("", { status: 500 });
        },
      }),
    );
    Http.current = dio;
    return { seen, mend: () => (mended = true) };
  }

  it("the balance tells each waiting caller to go on, and takes the reply when it comes", async () => {
    const server = failingServer('{"status":true,"data":{"balance":"7.00"}}');
    const goOn = vi.fn();
    let settled = false;
    // Not awaited here: the load cannot settle before the server is mended, and the flag lets the
    // test see that it is still open.
    const first = requestCommBalance({ goOn }).finally(() => {
      settled = true;
    });
    // Advancing by 0 ms lets the pending promise steps run, enough for the first 500 to come back.
    await vi.advanceTimersByTimeAsync(0);
    expect(goOn).toHaveBeenCalledTimes(1);
    // a second caller while it is being asked again hears at once
    const second = vi.fn();
    // The load is already set aside, so goOn runs inside this call and can be checked without
    // waiting. The call also sets balanceAgain, so one more load follows the first good reply.
    void requestCommBalance({ goOn: second });
    expect(second).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    expect(server.seen.calls).toBeGreaterThan(4);
    server.mend();
    await vi.advanceTimersByTimeAsync(30_000);
    // Waits for the folded second load too, as both run in one loop. Its finally block resets the
    // module's shared balance state; a load left open would absorb the calls of later tests.
    await first;
    expect(globe.balanceEntity).toMatchObject({ balance: "7.00" });
    // Still one: the waiting list is emptied as its callers are told, so later failures find
    // nobody in it.
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it("the member record is asked again behind the lobby: the overlay on its first try only", async () => {
    // The mended server gives this body for every path, so the rebate request that follows the
    // member record receives it as well.
    const server = failingServer('{"status":true,"data":{"info":{"uid":1001},"link_list":[]}}');
    const goOn = vi.fn();
    const load = requestUserInfo({ goOn });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(server.seen.calls).toBeGreaterThan(4);
    // Only attempt 1 passes true for the overlay, so more than four calls still show it once.
    expect(server.seen.overlays).toBe(1);
    server.mend();
    await vi.advanceTimersByTimeAsync(30_000);
    await load;
    expect(globe.userInfoEntity).toMatchObject({ uid: "1001" });
  });
});
