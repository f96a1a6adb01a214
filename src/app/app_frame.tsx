/**
 * The app frame, outside in: screen scaling, list refresh defaults with the
 * orientation watch, the app-state holder (lifecycle, connectivity, theme)
 * and the navigation app.
 */
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import {
  type ConnectivitySubscription,
  currentConnectivity,
  currentOrientation,
  onAppLifecycle,
  onBackOnline,
  onOrientationChanged,
  shareConnectivity,
  type AppLifecycleState,
  type Orientation,
} from "../platform/device";
import { appLocale } from "../generated/intl/app_locale";
import { SUPPORTED_LOCALE_CODES } from "../generated/intl/l10n";
import { NavigatorHost } from "../platform/navigator_view";
import { clock } from "../platform/clock";
import { notePictureErrors } from "../platform/picture_errors";
import { MqttTool } from "../mqtt/mqtt_tool";
import { eventBus } from "../util/event_bus";
import { appTitle, setSiteTheme } from "../util/shell_rules";
import { spUtil } from "../util/sp_util";
import { cssColor } from "../util/theme/theme_tool";
import { AppLoadingLayer } from "../widget/app_loading";
import { BusCode, BusEvent, OrientationChangeEvent } from "./events/events";
import { type ThemeManager, themeManager } from "./theme/theme_manager";

/** The locales the app speaks, in this order. */
export const SUPPORTED_LOCALES = SUPPORTED_LOCALE_CODES;

/** The stored "Locale", or "pt". */
export function startLocale(): string {
  return spUtil.getString("Locale") || "pt";
}

export function ScreenAdapterConfigurationWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Fires an orientation event on each orientation build (list refresh defaults live with the list). */
export function RefreshConfigurationWidget() {
  const [orientation, setOrientation] = useState<Orientation>(() => currentOrientation());
  useEffect(() => onOrientationChanged(setOrientation), []);
  useEffect(() => {
    eventBus.fire(new OrientationChangeEvent(orientation));
  }, [orientation]);
  return <AppConfigurationWidget />;
}

export const ThemeManagerContext = createContext<ThemeManager>(themeManager);

export function useThemeManager(): ThemeManager {
  return useContext(ThemeManagerContext);
}

/** Reacts to the app lifecycle as the music player and push client expect. */
export function lifecycleReaction(state: AppLifecycleState, sub: ConnectivitySubscription | null): void {
  switch (state) {
    case "resumed":
      if (sub?.isPaused) sub.resume();
      break;
    case "inactive":
      eventBus.fire(new BusEvent(BusCode.appInactive));
      if (sub && !sub.isPaused) sub.pause();
      break;
    case "hidden":
    case "paused":
      MqttTool.disconnect();
      if (sub && !sub.isPaused) sub.pause();
      break;
    case "detached":
      if (sub && !sub.isPaused) sub.pause();
      break;
  }
}

// a mender that could not be had is asked for again at the next need
const ignore = () => undefined;

/** How often the pictures on their way are looked at for a stalled download. */
const PICTURE_SWEEP_MS = 5_000;

/**
 * The pictures that failed are asked for again once the phone is back online, those whose download stalls
 * after their time-out. The mender is loaded when first needed, off the start path; how a picture showed
 * before its error is noted from the start.
 */
function watchPictures(): () => void {
  let loading: Promise<typeof import("../platform/picture_mender")> | null = null;
  const mender = () =>
    (loading ??= import("../platform/picture_mender").catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const unnote = notePictureErrors();
  const unmend = onBackOnline(() => {
    mender().then((m) => m.mendPictures(), ignore);
  });
  const sweeps = clock.every(PICTURE_SWEEP_MS, () => {
    mender().then((m) => m.sweepStalledPictures(document, clock.now()), ignore);
  });
  return () => {
    unnote();
    unmend();
    sweeps();
  };
}

export function AppConfigurationWidget() {
  // the manager takes the stored skin as the app frame first provides it
  useState(() => themeManager.start());
  useEffect(() => {
    currentConnectivity();
    // the app's one subscription: pictures, workers and views that wait for the network hear it through it
    const sub = shareConnectivity();
    const stop = onAppLifecycle((s) => lifecycleReaction(s, sub));
    const stopPictures = watchPictures();
    return () => {
      sub.cancel();
      stop();
      stopPictures();
    };
  }, []);
  return (
    <ThemeManagerContext.Provider value={themeManager}>
      <MyGetMaterialApp />
    </ThemeManagerContext.Provider>
  );
}

export const MyGetMaterialApp = observer(function MyGetMaterialApp() {
  // a language switch replaces the loaded locale and rebuilds the frame
  const htmlLang = appLocale.htmlLang;
  useEffect(() => {
    void setSiteTheme();
  });
  const theme = useThemeManager().theme;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language comes from an observable the linter cannot see
  useEffect(() => {
    document.documentElement.setAttribute("lang", htmlLang);
    if (appTitle.name) document.title = appTitle.name;
  }, [htmlLang]);
  return (
    <div
      className="app-root"
      style={{
        background: cssColor(theme.scaffoldBackground),
        fontFamily: `${theme.fontFamily}, system-ui, sans-serif`,
      }}
    >
      <NavigatorHost />
      <AppLoadingLayer />
    </div>
  );
});

export function AppFrame() {
  return (
    <ScreenAdapterConfigurationWidget>
      <RefreshConfigurationWidget />
    </ScreenAdapterConfigurationWidget>
  );
}
