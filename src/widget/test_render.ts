/** Test support: the app's antd-mobile set-up (React 19's root API for its imperative layers). */
export async function setAntdRenderer(): Promise<void> {
  await import("./antd_locale");
}
