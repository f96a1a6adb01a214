/**
 * Allowed screen orientations. A browser can lock the orientation only in
 * full screen (and not at all on some phones), so this is best effort; a
 * native host applies it for real.
 */
export enum ScreenRouteType {
  leftAndRight = "leftAndRight",
  upAndDown = "upAndDown",
  all = "all",
}

type Lockable = { lock?: (o: string) => Promise<void>; unlock?: () => void };

export const ScreenRoute = {
  current: ScreenRouteType.upAndDown as ScreenRouteType,

  changeScreenRoute(type: ScreenRouteType): void {
    ScreenRoute.current = type;
    const o = (typeof screen !== "undefined" ? screen.orientation : undefined) as Lockable | undefined;
    if (!o) return;
    try {
      if (type === ScreenRouteType.all) o.unlock?.();
      else o.lock?.(type === ScreenRouteType.leftAndRight ? "landscape" : "portrait")?.catch(() => undefined);
    } catch {
      // not in full screen, or not supported
    }
  },
};
