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
  await spUtil.setString("key_login_token", "tok");
  Get.reset();
  globe = new GlobeController();
  globe.onInit = () => undefined;
  globe.onReady = () => undefined;
  Get.lazyPut(GlobeController, () => globe);
  Get.find(GlobeController);
  told = 0;
  vi.spyOn(unusableReply, "tell").mockImplementation(() => {
    told++;
  });
});
afterEach(() => vi.restoreAllMocks());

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
        load: () => requestCommBalance(),
        reply: "1.00",
        field: "balanceEntity",
        before: BalanceEntity.fromJson({ balance: "5.00" }),
      },
    ],
  ])("%s: one bad-data message, the state as it was", async (_what, { load, reply, field, before }) => {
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
