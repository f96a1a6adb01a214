/** The home page's chunk; the shell's chunk starts it loading at once so it is in before the count-down ends. */
export const loadHomeView = () => import("../home/views/home_view");

const idle = (fn: () => void) =>
  typeof requestIdleCallback === "function" ? requestIdleCallback(fn, { timeout: 1500 }) : setTimeout(fn, 0);

idle(() => void loadHomeView().catch(() => undefined));
