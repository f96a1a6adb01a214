/**
 * The count-down of "/award-action": the time left until the wheel's expiry,
 * read from the lucky-wheel detail the global state holds, once a second.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { type Cancel, clock } from "../../../platform/clock";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";
import { isMap, type JsonMap } from "../../entity/text_form";
import { countdownText } from "./wheel_rules";

/** A positive whole number of seconds, else null: anything else starts no count-down. */
function expiry(v: unknown): number | null {
  const n = typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : null;
}

export class ActionInitMoneyController {
  readonly globeController: Pick<GlobeController, "turntableDetail">;
  otherList: JsonMap[] = [];
  countdownText = "";
  private _timer: Cancel | null = null;
  private started = false;

  constructor(globe: Pick<GlobeController, "turntableDetail"> = Get.find(GlobeController)) {
    this.globeController = globe;
    makeObservable<ActionInitMoneyController, "tick">(this, {
      otherList: observableRef,
      countdownText: observable,
      calculateTime: action,
      tick: action,
    });
  }

  onReady(): void {
    this.calculateTime();
  }

  /** Starts the count-down; once per controller, never again. */
  calculateTime(): void {
    if (this.started) return;
    this.started = true;
    const detail = this.globeController.turntableDetail;
    const others = detail.other_list;
    if (Array.isArray(others)) this.otherList = others.filter(isMap);
    const at = expiry(detail.expiration_at);
    if (at === null) return;
    const deadline = at * 1000;
    this._timer = clock.every(1000, () => this.tick(deadline));
  }

  private tick(deadline: number): void {
    const t = countdownText(deadline, clock.now());
    this.countdownText = t.text;
    if (t.done) this.stop();
  }

  private stop(): void {
    this._timer?.();
    this._timer = null;
  }

  onClose(): void {
    this.stop();
  }
}
