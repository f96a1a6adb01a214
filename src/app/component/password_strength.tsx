/** The four strength bars beside "Password Strength". */
import { dp } from "../../platform/screen";

const BAR_IMAGES = [
  "assets/images/pwd_leve_0.webp",
  "assets/images/pwd_leve_1.webp",
  "assets/images/pwd_leve_2.webp",
  "assets/images/pwd_leve_3.webp",
];

/** The strength of a password: 0 empty, 1 weak, 2 medium, 3 strong; otherwise it stays `previous`. */
export function passwordLevel(text: string, previous: number): number {
  if (text === "") return 0;
  if (text.length < 6) return 1;
  if (/^\d+$/.test(text)) return 1;
  if (/^[a-zA-Z]+$/.test(text)) return 1;
  if (/^[a-z0-9]+$/.test(text) || /^[A-Z0-9]+$/.test(text)) return 2;
  if (/[A-Za-z]/.test(text) && /[0-9]/.test(text)) return 3;
  return previous;
}

/** The bar levels, left to right, for a strength level. */
export function strengthBars(level: number): number[] {
  if (level === 1) return [1, 0, 0, 0];
  if (level === 2) return [2, 2, 0, 0];
  return [level, level, level, level].map((l) => (l === 3 ? 3 : 0));
}

/**
 * The tint of a bar: weak and strong are the skin's, medium is the fixed orange on every skin (its roles by name:
 * the start loads this module before the role table).
 */
export function getPwdStateColor(level: number): string {
  if (level === 1) return "var(--r-pwdStrengthWeak)";
  if (level === 2) return "var(--r-pwdStrengthMedium)";
  if (level === 3) return "var(--r-pwdStrengthStrong)";
  return "var(--r-pwdStrengthOff)";
}

export const PasswordStrengthHelper = {
  getPwdState(level: number) {
    return (
      <span className="pwd-bars" data-testid="pwd-bars" data-level={level}>
        {strengthBars(level).map((l, i) => (
          <span
            // four fixed positions
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars never move
            key={i}
            className="pwd-bar"
            data-bar={l}
            style={{
              display: "inline-block",
              width: dp(80),
              height: dp(12),
              margin: `0 ${dp(5)}`,
              borderRadius: dp(6),
              background: getPwdStateColor(l),
              WebkitMaskImage: `url(${BAR_IMAGES[l]})`,
            }}
          />
        ))}
      </span>
    );
  },
  getPwdStateColor,
};
