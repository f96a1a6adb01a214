/** The home page's chunk; the splash loads it during its count-down (lobby_warmup.ts), so it is in when "/main" opens. */
export const loadHomeView = () => import("../home/views/home_view");
