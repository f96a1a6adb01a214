import type { Dropped, Page } from "../../../../http/api_request";
import type { JsonMap } from "../../../entity/text_form";

/** The records of a page reply; a reply without a list under "d" holds none. */
export function pageRecords(reply: Page | Dropped): JsonMap[] {
  // a dropped repeat carries no records and must not stand for an empty page
  if (reply === true) throw new Error("request dropped as a repeat");
  return reply.d ?? [];
}
