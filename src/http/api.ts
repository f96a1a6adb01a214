// the addresses live with the site helpers they are made of; the HTTP callers keep finding them here
export { Api, bankCardHost, getImageHost, initialBaseUrl, usdtIconHost } from "../util/api";
