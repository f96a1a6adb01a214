/*
 * Exports three route modules, each pairing a page component with its binding; the message centre
 * and the notice detail share one binding, while the feedback detail page brings its own.
 */
import type { RouteModule } from "../../../platform/navigator";
import { Message_centerBinding } from "./message_center_binding";
import { Message_centerPage } from "./message_center_view";
import { MessageDetailView } from "./message_detail_view";
import { Msg_detailsBinding, Msg_detailsPage } from "./msg_details_view";

export const route: RouteModule = { Page: Message_centerPage, binding: Message_centerBinding };
export const noticeDetailRoute: RouteModule = { Page: MessageDetailView, binding: Message_centerBinding };
export const msgDetailsRoute: RouteModule = { Page: Msg_detailsPage, binding: Msg_detailsBinding };
