/** For tests: an empty registry and a navigator over blank pages. */
import { Nav } from "./navigator";
import { Get } from "./registry";

/** Empties the registry and opens a navigator on "/main" whose pages `names` (and any unknown name) are blank. */
export function blankPages(names: readonly string[]): void {
  Get.reset();
  Nav.reset();
  Nav.configure({
    routes: names.map((name) => ({ name, load: () => ({ Page: () => null }) })),
    unknownRoute: { Page: () => null },
  });
  Nav.toNamed("/main");
}
