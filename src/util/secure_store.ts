/**
 * The protected store for the remembered password, beside the settings store
 * (which never holds it). Loaded with the sign-in views, not at start.
 */
import { spUtil } from "./sp_util";

/** The browser's credential manager where there is one; elsewhere nothing is remembered. */
export const SecureStore = {
  async getString(key: string): Promise<string> {
    if (key !== "PASSWORD" || !hasPasswordCredential()) return "";
    try {
      const cred = (await navigator.credentials.get({
        password: true,
        mediation: "silent",
      } as CredentialRequestOptions)) as (Credential & { password?: string }) | null;
      return cred?.password ?? "";
    } catch {
      return "";
    }
  },
  /** Stores the credential; an empty value keeps the next sign-in from being filled silently. */
  async setString(key: string, value: string, userName = spUtil.getString("USERNAME")): Promise<boolean> {
    if (key !== "PASSWORD" || !hasPasswordCredential()) return false;
    if (!value) {
      try {
        await navigator.credentials.preventSilentAccess();
      } catch {
        // nothing was remembered
      }
      return true;
    }
    if (!userName) return false;
    try {
      const Ctor = (window as unknown as { PasswordCredential: new (d: object) => Credential })
        .PasswordCredential;
      await navigator.credentials.store(new Ctor({ id: userName, password: value }));
      return true;
    } catch {
      return false;
    }
  },
};

function hasPasswordCredential(): boolean {
  return typeof window !== "undefined" && "PasswordCredential" in window && !!navigator.credentials;
}
