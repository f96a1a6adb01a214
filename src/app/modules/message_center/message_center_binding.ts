import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { Message_centerLogic } from "./message_center_logic";

/** Registers the centre's controller for the route being opened, with its arguments. */
export function Message_centerBinding(): void {
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  Get.lazyPut(Message_centerLogic, () => new Message_centerLogic({}, entry?.args));
}
