import { useState } from "react";
import type { RouteEntry } from "../../../../platform/navigator";
import { useRoute } from "../../../../platform/navigator_view";
import { Get } from "../../../../platform/registry";

/**
 * Registers a form controller with the route the view is shown in, or takes
 * the one already registered; a new one closes that route when it is done.
 */
export function useFormController<T extends { host: RouteEntry | null }>(make: () => T): T {
  const route = useRoute();
  const [c] = useState(() => {
    const mine = make();
    const got = Get.inScope(route.id, () => Get.put(mine));
    if (got === mine) got.host = route;
    return got;
  });
  return c;
}
