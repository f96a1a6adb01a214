/**
 * Keeps secrets out of log lines: the session token, passwords and signatures
 * are replaced by "***" wherever they appear as a named field.
 */
const FIELD =
  /(["']?(?:password|pwd|pay_password|withdraw_pwd|key_login_token|token|Xx|xx)["']?\s*[:=]\s*["']?)([^"'&\s,}]+)/gi;

let knownSecrets: string[] = [];

/** Values to blank out wherever they appear (the current login token). */
export function setKnownSecrets(values: string[]): void {
  knownSecrets = values.filter((v) => v.length >= 6);
}

export function redactSecrets(text: string): string {
  let out = text.replace(FIELD, "$1***");
  for (const s of knownSecrets) out = out.split(s).join("***");
  return out;
}
