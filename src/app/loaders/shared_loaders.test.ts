// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Http, type HttpPort, unusableReply } from "../../http/http_port";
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
