/**
 * Attachments for feedback messages (kind, size limit, object key, upload),
 * the clipboard, once-a-day visit tracking and the version comparison.
 */
import { HttpClient } from "../http/http_client";
import { Api } from "./api";
import { S } from "../generated/intl/l10n";
import { AppLoading } from "../widget/app_loading";
import { Toast } from "../widget/toast";
import { ATTACHMENT_TYPES, TYPES } from "./attachment_types";
import { hostConfig } from "./hosts";
import { Log } from "./log";
import { type Placement, uiKitConfig } from "./ui_kit_config";
import type { PutRequest } from "./object_store";
import { spUtil } from "./sp_util";

export const MAX_ATTACHMENT_BYTES = 52_428_800;

export type AttachmentKind = "image" | "video" | null;
export { ATTACHMENT_TYPES };

function typeEntry(type: string) {
  return Object.hasOwn(TYPES, type.toLowerCase()) ? TYPES[type.toLowerCase()] : undefined;
}

/** The kind of a file, when its browser type and its name's last extension agree; otherwise null. */
export function attachmentKind(name: string, type: string): AttachmentKind {
  const entry = typeEntry(type);
  const dot = name.lastIndexOf(".");
  if (!entry || dot < 0) return null;
  return entry.ext.includes(name.slice(dot + 1).toLowerCase()) ? entry.kind : null;
}

/** "webimages/<8 random digits>.<the content type's extension>". */
export function objectKey(contentType: string, random: () => number = Math.random): string {
  const entry = typeEntry(contentType);
  if (!entry) throw new Error(`no attachment type ${contentType}`);
  const n = 10_000_000 + Math.floor(random() * 90_000_000);
  return `webimages/${n}.${entry.ext[0]}`;
}

/** Region and bucket by market and the Asian-site flag. */
export function uploadPlacement(isAsianSite: boolean): Placement {
  const p = uiKitConfig().upload.placement;
  const c = spUtil.getString("country");
  if (c === "vi" || c === "ur") return p.asia;
  if (isAsianSite) return p.asianSite;
  if (c === "th") return p.thai;
  return p.default;
}

/** Which configured key pair a direct put uses. */
export function credentialSet(): "asia" | "default" {
  const c = spUtil.getString("country");
  return c === "th" || c === "vi" || c === "ur" ? "asia" : "default";
}

/** The content type a file is stored with: its own browser type. */
export function contentTypeOf(file: Pick<File, "type">): string {
  return file.type.toLowerCase();
}

/** The store already holds an object under the key: a put never replaces one. */
export class KeyTakenError extends Error {
  constructor(readonly key: string) {
    super(`key taken: ${key}`);
  }
}

export type { PutRequest };

/** Puts one object: through a pre-signed address by default, a signed direct put when configured. */
export type ObjectPut = (req: PutRequest) => Promise<void>;

// requests of their own: no signature, no envelope
const plainHttp = new HttpClient({ timeoutMs: 15_000 });

export const presignedPut: ObjectPut = async ({ placement, key, body, contentType }) => {
  const base = Api.baseUrl.replace(/\/$/, "");
  const token = spUtil.getString("key_login_token");
  const signed = await plainHttp.post(
    `${base}${uiKitConfig().upload.signPath}`,
    JSON.stringify({ region: placement.region, bucket: placement.bucket, key, contentType }),
    { headers: { "content-type": "application/json", ...(token ? { t: token } : {}) } },
  );
  const url = (JSON.parse(signed.data) as { data?: { url?: unknown } })?.data?.url;
  if (typeof url !== "string" || !/^https?:\/\//.test(url)) throw new Error("no upload address");
  const res = await fetch(url, {
    method: "PUT",
    body,
    headers: { "content-type": contentType, "if-none-match": "*" },
  });
  if (res.status === 412 || res.status === 409) throw new KeyTakenError(key);
  if (!res.ok) throw new Error(`upload failed: ${res.status}`);
};

export function defaultObjectPut(): ObjectPut {
  // the signing code of the direct mode loads only where an operator chose it
  return uiKitConfig().upload.mode === "direct"
    ? async (r) => (await import("./object_store")).signedPut(r, credentialSet())
    : presignedPut;
}

export type UploadCallback = (path: string, isVideo: boolean) => void;

// a taken key draws a new one; a store that keeps refusing fails the upload
const KEY_TRIES = 3;

/**
 * Puts the file into the market's bucket under a fresh key, never over an
 * existing object. The callback gets "/<key>" on success and "" on any
 * failure; the caller tells the player about a failure.
 */
export async function uploadImage(
  file: File,
  callback: UploadCallback,
  isVideo: boolean,
  deps: { isAsianSite?: boolean; put?: ObjectPut; random?: () => number } = {},
): Promise<void> {
  const placement = uploadPlacement(deps.isAsianSite ?? false);
  const contentType = contentTypeOf(file);
  AppLoading.show();
  try {
    let key = "";
    for (let attempt = 1; ; attempt++) {
      key = objectKey(contentType, deps.random);
      try {
        await (deps.put ?? defaultObjectPut())({ placement, key, body: file, contentType });
        break;
      } catch (e) {
        if (!(e instanceof KeyTakenError) || attempt >= KEY_TRIES) throw e;
      }
    }
    callback(`/${key}`, isVideo);
    AppLoading.close();
    Toast.show(S.current!.UploadSuccessful, { align: "center", type: 5 });
  } catch (e) {
    Log.w(`upload failed: ${e instanceof Error ? e.message : String(e)}`);
    callback("", isVideo);
    AppLoading.close();
  }
}

/** Where a picked attachment is kept (the message centre's feedback form). */
export interface AttachmentHolder {
  setPicked(file: File, videoPath: string): void;
}

/** Opens the file chooser for one photo or video; null when cancelled. */
export function getMedia(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = "image/*,video/*";
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.click();
  });
}

/** The attachment button: pick, check kind and size, hand over, upload. */
export async function pickMedia(
  callback: UploadCallback,
  deps: {
    holder?: AttachmentHolder;
    pick?: () => Promise<File | null>;
    isAsianSite?: boolean;
    put?: ObjectPut;
    random?: () => number;
  } = {},
): Promise<void> {
  const file = await (deps.pick ?? getMedia)();
  if (!file) return;
  const kind = attachmentKind(file.name, file.type);
  if (!kind) return;
  if (file.size > MAX_ATTACHMENT_BYTES) {
    Toast.show(S.current!.SupportsExceedLimit, { align: "center", type: 6 });
    return;
  }
  const isVideo = kind === "video";
  deps.holder?.setPicked(file, isVideo ? file.name : "");
  await uploadImage(file, callback, isVideo, deps);
}

/** Copies a text; `type` 0 confirms with a toast, any other type copies silently. */
export async function copy(text: string, { type = 0 }: { type?: number } = {}): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    if (type === 0) Toast.show(S.current!.CopySuccess, { type: 1 });
  } catch (e) {
    Log.w(`copy failed: ${e instanceof Error ? e.message : String(e)}`);
    if (type === 0) Toast.show(S.current!.CopyFail);
  }
}

/** The clipboard's plain text, "" when there is none or it cannot be read. */
export async function getClipboardContent(): Promise<string> {
  try {
    return (await navigator.clipboard.readText()) ?? "";
  } catch {
    return "";
  }
}

const TRACK_DAY_KEY: Record<number, string> = { 1: "addUvData", 2: "WEBTRACK_ADDLOGIN" };

/** Today in the site zone and pattern (what the once-a-day keys hold). */
export type TodayText = () => string;

/**
 * Visitor (1) and login (2) reports go at most once a site-zone day; others
 * every time. A once-a-day report waits for `settled` (set-up has settled the
 * market), so every day stamp is taken in the same zone.
 */
export async function tatistics(
  address: string,
  {
    type = 0,
    today,
    post,
    settled,
  }: { type?: number; today: TodayText; post?: typeof tatistics0; settled?: () => Promise<void> },
): Promise<void> {
  const key = TRACK_DAY_KEY[type];
  if (key && settled) await settled();
  if (key && spUtil.getString(key) === today()) return;
  await (post ?? tatistics0)(address, type, today);
}

export async function tatistics0(address: string, type: number, today: TodayText): Promise<void> {
  try {
    const res = await plainHttp.post(address, JSON.stringify({ device: "app", time: Date.now() }), {
      headers: { "content-type": "application/json" },
    });
    const key = TRACK_DAY_KEY[type];
    if (key) await spUtil.setString(key, today());
    Log.i(`${address}===${res.data}`);
  } catch {
    // tried again at the next call
  }
}

/** The tracking address of a path ("/api/webtrack/addPv" …). */
export function trackingAddress(path: string): string {
  return `${hostConfig().tracking.replace(/\/$/, "")}${path}`;
}

/**
 * True when `offered` is newer than `installed`, part by part as integers.
 * A part the installed version lacks counts as 0, so 1.0.3.1 is newer than 1.0.3.
 */
export function compareVersion(offered: string, installed: string): boolean {
  const a = offered.trim().split(".");
  const b = installed.trim().split(".");
  for (let i = 0; i < a.length; i++) {
    const x = Number.parseInt(a[i], 10);
    const y = i < b.length ? Number.parseInt(b[i], 10) : 0;
    if (Number.isNaN(x) || Number.isNaN(y)) throw new Error(`bad version ${offered} / ${installed}`);
    if (x !== y) return x > y;
  }
  return false;
}

/** Saves a view as a PNG (a download in the browser); failures end silently. */
export async function captureAndSave(node: HTMLElement | null, fileName = "order.png"): Promise<void> {
  if (!node) return;
  try {
    const { toPng } = await import("html-to-image");
    const dataUrl = await toPng(node, { pixelRatio: (globalThis.devicePixelRatio || 1) + 2 });
    const a = document.createElement("a");
    a.href = dataUrl;
    a.download = fileName;
    a.click();
    Toast.show(S.current!.SalvoComS, { type: 1 });
  } catch {
    // nothing saved, nothing shown
  }
}
