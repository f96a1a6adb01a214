/** The rebate tiers of the chosen game category. */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { Get } from "../../../../platform/registry";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";

/** The lobby's game categories: navigation entries with games, in navigation order. */
export function gameCategories(nav: readonly JsonMap[]): JsonMap[] {
  return nav.filter((e) => Array.isArray(e.l) && e.l.length > 0);
}

/** The entries of one category, in the server's order. */
export function tiersOf(config: readonly JsonMap[], category: JsonMap | undefined): JsonMap[] {
  if (!category) return [];
  const id = String(category.id);
  return config.filter((e) => String(e.game_type) === id);
}

/** A tier's label: its position from 1 in two digits (01 … 10); a bare "0" prefix would make the tenth "010". */
export function tierLabel(index: number): string {
  return String(index + 1).padStart(2, "0");
}

export interface RebateDeps {
  api: Pick<typeof apiRequest, "requestmemberRebateConfig">;
  categories(): JsonMap[];
}

export class RebateLogic {
  configList: JsonMap[] = [];
  shownList: JsonMap[] = [];
  categoryIndex = 0;

  constructor(
    private readonly deps: RebateDeps = {
      api: apiRequest,
      categories: () => gameCategories(Get.maybeFind(GlobeController)?.navList ?? []),
    },
  ) {
    makeObservable(this, {
      configList: observableRef,
      shownList: observableRef,
      categoryIndex: observable,
      getList: action,
      choose: action,
    });
  }

  get categories(): JsonMap[] {
    return this.deps.categories();
  }

  onReady(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const list = await this.deps.api.requestmemberRebateConfig();
    if (list === true) return;
    runInAction(() => (this.configList = list));
    this.getList();
  }

  getList(): void {
    if (this.configList.length === 0) return;
    this.shownList = tiersOf(this.configList, this.categories[this.categoryIndex]);
  }

  choose(index: number): void {
    this.categoryIndex = index;
    this.getList();
  }
}

export function rebateLogic(): RebateLogic {
  return Get.maybeFind(RebateLogic) ?? Get.put(new RebateLogic());
}
