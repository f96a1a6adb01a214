/** The VIP level table of the VIP page, loaded once when the controller starts. */
import { makeObservable, observableRef, runInAction } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { Get } from "../../../../platform/registry";
import { spUtil } from "../../../../util/sp_util";
import { Log } from "../../../../util/log";
import type { JsonMap } from "../../../entity/text_form";
import { vipAreaHeight } from "../../../../util/vip_rules";

export class Vip_phLogic {
  vipList: JsonMap[] = [];

  constructor(private readonly api: Pick<typeof apiRequest, "getVipConfig"> = apiRequest) {
    makeObservable(this, { vipList: observableRef });
  }

  onInit(): void {
    void this.getVipConfig();
  }

  async getVipConfig(): Promise<void> {
    try {
      const list = await this.api.getVipConfig();
      if (list === true) return;
      runInAction(() => (this.vipList = list));
    } catch (e) {
      // the HTTP layer has told the player; the table stays as it was
      Log.e(e);
    }
  }

  vipAreaHeight(): number {
    return vipAreaHeight(spUtil.getString("Locale"));
  }
}

/** The registered VIP controller, registered on first use. */
export function vipPhLogic(): Vip_phLogic {
  return Get.maybeFind(Vip_phLogic) ?? Get.put(new Vip_phLogic());
}
