/**
 * A skin as CSS variables on the document root: one "--c-<name>" per colour,
 * plus the page variables of the stylesheet and antd-mobile's colour tokens.
 * A switch is one pass of property writes and a single style recalculation;
 * no component re-renders for it.
 */
import { cssColor } from "../../util/theme/theme_tool";
import type { ReadableRole } from "./readable_colors";
import type { ThemeColorName, ThemeColors } from "./theme_colors";

type Readable = typeof import("./readable_colors");

// the colours that read on what lies behind each text: the splash shows none of them, so their
// table comes after its first number, with the texts
const fetchReadable = () => import("./readable_colors");
let readable: Readable | undefined;
let pending: Promise<void> | undefined;
let painted:
  | { colors: ThemeColors; brightness: "dark" | "light"; root: HTMLElement; skin: string }
  | undefined;
/** The root's declarations as last written, and the part of them that was not the skin's. */
let written: { root: HTMLElement; text: string; kept: string } | undefined;

/** Fetches the readable colours' table once and paints them for the skin on show; after a failure the next call tries again. */
export function loadReadableRoles(): Promise<void> {
  if (readable) return Promise.resolve();
  pending ??= fetchReadable()
    .then((mod) => {
      readable = mod;
      if (painted) applySkinCss(painted.colors, painted.brightness, painted.root, painted.skin);
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

/** Shared variables and the skin colour each one follows. */
export const SKIN_ALIASES: Readonly<Record<string, ThemeColorName>> = {
  "--page-bg": "agentSafeAreaBg",
  "--bar-bg": "b_191F2B",
  "--text": "myTextColor",
  "--text-dim": "t_A7B7D7",
  "--adm-color-primary": "th_2FA33F",
  "--adm-color-success": "withdrawSuccess",
  "--adm-color-warning": "pwdStrengthState3",
  "--adm-color-danger": "userInfoErrorColor",
  "--adm-color-text": "myTextColor",
  "--adm-color-text-secondary": "t_A7B7D7",
  "--adm-color-text-light-solid": "t_fff",
  "--adm-color-weak": "loginTextColor",
  "--adm-color-light": "tabbarTitleNomalColor",
  "--adm-color-border": "agentBorder",
  "--adm-color-box": "b_111B2A",
  "--adm-color-background": "bg_20",
  "--adm-color-background-body": "agentSafeAreaBg",
  "--adm-color-fill-content": "b_222A38",
};

/** A crisp one-pixel outline round a picture's shape, as a CSS filter. */
const outline = (ink: string) =>
  ["1px 0", "-1px 0", "0 1px", "0 -1px"].map((at) => `drop-shadow(${at} 0 ${ink})`).join(" ");

/** Every variable of the skin with its CSS value. */
export function skinVariables(colors: ThemeColors, skin = ""): Map<string, string> {
  const vars = new Map<string, string>();
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value === "number") vars.set(`--c-${name}`, cssColor(value));
  }
  for (const [variable, name] of Object.entries(SKIN_ALIASES)) vars.set(variable, cssColor(colors[name]));
  const r = readable;
  if (!r) return vars;
  const setRole = (prefix: string, name: string, role: ReadableRole, skin: ThemeColors) => {
    vars.set(`${prefix}${name}`, cssColor(r.readableValue(skin, role)));
    if (role.plate) vars.set(`${prefix}${name}-plate`, cssColor(r.readablePlate(skin, role) ?? 0));
    if (role.dimYields) vars.set(`${prefix}${name}-dim`, String(r.readableDim(skin, role)));
  };
  for (const [name, role] of Object.entries(r.READABLE_ROLES)) {
    const inSkin = r.roleInSkin(role, skin);
    setRole("--r-", name, inSkin, colors);
    // a skin's own picture of several colours is drawn as it is; where most of it would vanish on its
    // ground (a white envelope on a white card) it is outlined in the role's colour, "-outline"
    const body = r.ownPictureBody(role, skin);
    if (body !== undefined) {
      const reads = r.roleRatio(colors, inSkin, body) >= r.READABLE_FLOOR;
      vars.set(`--r-${name}-outline`, reads ? "none" : outline(vars.get(`--r-${name}`) ?? ""));
    }
  }
  // a page picture well off the page's tone: the page's roles read on both its ends
  const [dark, ...light] = r.pagePictureGrounds(colors, skin);
  if (dark)
    for (const name of r.HOLIDAY_PAGE_ROLES) {
      const role: ReadableRole = r.READABLE_ROLES[name];
      const { value, plate } = r.readableAcross([dark, ...light], role);
      vars.set(`--r-${name}`, cssColor(value));
      if (role.plate) vars.set(`--r-${name}-plate`, cssColor(plate ?? 0));
    }
  const holiday = r.onHolidayPicture(colors);
  for (const name of r.HOLIDAY_PAGE_ROLES)
    setRole("--rh-", name, r.onHoliday(r.READABLE_ROLES[name]), holiday);
  return vars;
}

/** Writes the skin's variables onto the root element; `skin` names the skin the colours are (its pictures' tones). */
export function applySkinCss(
  colors: ThemeColors,
  brightness: "dark" | "light",
  root: HTMLElement | undefined = globalThis.document?.documentElement,
  skin = "",
): void {
  if (!root) return;
  painted = { colors, brightness, root, skin };
  const style = root.style;
  const vars = skinVariables(colors, skin);
  vars.set("color-scheme", brightness);
  // one write of the whole declaration list: one setProperty per colour
  // re-serialises the style attribute each time, which cost the start a frame
  const now = style.cssText;
  let kept = "";
  if (written?.root === root && written.text === now) {
    // untouched since the last paint: what is not ours is what was kept then
    kept = written.kept;
  } else {
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      if (vars.has(name)) continue;
      const important = style.getPropertyPriority(name) ? " !important" : "";
      kept += `${name}: ${style.getPropertyValue(name)}${important}; `;
    }
  }
  let text = kept;
  for (const [name, value] of vars) text += `${name}: ${value}; `;
  style.cssText = text;
  written = { root, text: style.cssText, kept };
}
