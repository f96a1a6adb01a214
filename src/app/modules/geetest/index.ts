/**
 * The slider captcha's entry, for sign-in, registration and the quick
 * sign-in: its page and the web container load with the first captcha.
 */
import type { CaptchaResult } from "../../../http/api_request";

/** Opens the captcha dialog under `name`; `onResult` gets the verdict once. */
export function showGeetDialog(name: string, onResult: (result: CaptchaResult) => void): void {
  void import("./geetest_page").then((m) => m.showGeetDialog(name, onResult));
}
