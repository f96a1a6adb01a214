/** The game launch every lobby tile uses, and the play-history record after it. */
import Big from "big.js";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { Log } from "../../../../util/log";
import { Toast } from "../../../../widget/toast";
import { type JsonMap, textForm } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { isLoing } from "../../../component/game_type_tab_component";

/** Only a web address may open as a game page; anything else the server sends opens nothing. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const u = new URL(value);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

function decimal(text: string, what: string): Big {
  try {
    return new Big(text.trim());
  } catch {
    throw new TypeError(`${what} is not a number`);
  }
}

/** Whether the balance reaches the game's minimum; throws when either is not a number. */
export function meetsMinimum(balance: string, minimum: string): boolean {
  return decimal(balance, "balance").gte(decimal(minimum, "min_admission"));
}

export async function requestmemberHistorySave(pid: string, code: string): Promise<void> {
  try {
    await apiRequest.requestmemberHistorySave({ pid, code });
  } catch (e) {
    Log.e(`play history: ${String(e)}`);
  }
}

/** Launches a game: login, minimum balance, launch address, the game page, then the play record. */
export async function requestEnterGame(
  title: string,
  historyCode: unknown,
  launchCode: unknown,
  pid: unknown,
  isLot: boolean,
  game: JsonMap,
): Promise<void> {
  if (!isLoing()) return;
  if (Object.keys(game).length && Object.hasOwn(game, "min_admission")) {
    const g = Get.find(GlobeController);
    const balance = g.balanceEntity?.balance || "0";
    const minimum = textForm(game.min_admission) ?? "";
    let enough: boolean;
    try {
      enough = meetsMinimum(balance, minimum);
    } catch (e) {
      Log.e(`game launch: ${String(e)}`);
      return;
    }
    if (!enough) {
      Toast.show(S.current!.Seu_saldo(minimum), { type: 2 });
      return;
    }
  }
  try {
    if (typeof pid !== "string" && typeof pid !== "number") throw new TypeError("pid is not a text");
    const history = textForm(historyCode);
    if (history === undefined) throw new TypeError("history code is not a text");
    const id = String(pid);
    const address = await apiRequest.requestGameLaunch(id, {
      pid: id,
      id,
      code: textForm(launchCode) ?? "",
    });
    if (address === true) return;
    // the address may carry a session: it is never logged
    if (!isWebAddress(address)) {
      Log.w("game launch: the reply is not a web address; nothing opens");
      return;
    }
    void Nav.toNamed("/webview", { arguments: { url: address, title, isLot, isGame: true } });
    void requestmemberHistorySave(id, history);
  } catch (e) {
    Log.e(`请求游戏Url结果异常 ${String(e)} == > \n ${(e as Error)?.stack ?? ""}`);
  }
}
