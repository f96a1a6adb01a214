/**
 * Dialogs and sheets whose code comes with their first opening. Loading the
 * code first and opening once it is in leaves nothing on the stack meanwhile:
 * no ring, nothing for back or a tap elsewhere to drop, and on a lost network
 * the dialog pops up later wherever the player has gone. Here the entry goes on
 * the stack at once, with the ring in its frame until its view comes.
 */
import { type AppNavigator, type DialogOptions, Nav, type RouteModule } from "./navigator";

/** What the loaded code gives: the route module, or its page component alone. */
export type DialogView = RouteModule | RouteModule["Page"];

/**
 * Opens the dialog whose view `view` picks from the code `load` brings (it may
 * finish work of its own first, such as a table the view reads); resolves with
 * the dialog's result, or undefined when it was dropped before it came.
 */
export function openOnDemand<M, R = unknown>(
  load: () => Promise<M>,
  view: (m: M) => DialogView | Promise<DialogView>,
  opts: DialogOptions,
  nav: AppNavigator = Nav,
): Promise<R | undefined> {
  return nav.showDialog<R>(async () => {
    const picked = await view(await load());
    // a component may be an object too (a memo or observer one): a module is told by its Page
    return typeof picked === "object" && picked !== null && "Page" in picked ? picked : { Page: picked };
  }, opts);
}
