/** The site code this copy runs as ("" or "dev" for a test build). */
export const siteState = {
  APP_ENV:
    typeof import.meta.env?.VITE_SITE_CODE === "string" ? (import.meta.env.VITE_SITE_CODE as string) : "",
};
