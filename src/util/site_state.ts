import hosts from "../../config/hosts.json";

const env = (import.meta.env ?? {}) as Record<string, unknown>;

// a sandbox build (`npm start`, browser tests) runs as the configured sandbox site
const buildCode =
  typeof env.VITE_SITE_CODE === "string" && env.VITE_SITE_CODE !== ""
    ? env.VITE_SITE_CODE
    : env.VITE_SANDBOX === "1"
      ? hosts.sandbox.siteCode
      : "";

/** The site code this copy runs as ("" or "dev" for a test build). */
export const siteState = { APP_ENV: buildCode };
