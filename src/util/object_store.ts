/**
 * The direct object-store put, signed here with keys the operator supplies to
 * the build ("VITE_STORE_<SET>_KEY_ID" / "_SECRET"). Only used when the
 * operator chooses the direct mode: the keys then ship inside the bundle.
 */
import type { Placement } from "./ui_kit_config";

export interface PutRequest {
  placement: Placement;
  key: string;
  body: Blob;
  contentType: string;
}

export interface StoreKeys {
  keyId: string;
  secret: string;
}

// each key by name, so nothing else of the environment is inlined; a build
// whose upload mode is not "direct" replaces all four with undefined
const KEYS: Record<"asia" | "default", { keyId?: string; secret?: string }> = {
  asia: { keyId: import.meta.env?.VITE_STORE_ASIA_KEY_ID, secret: import.meta.env?.VITE_STORE_ASIA_SECRET },
  default: {
    keyId: import.meta.env?.VITE_STORE_DEFAULT_KEY_ID,
    secret: import.meta.env?.VITE_STORE_DEFAULT_SECRET,
  },
};

function keysOf(set: "asia" | "default"): StoreKeys | null {
  const { keyId, secret } = KEYS[set];
  return keyId && secret ? { keyId, secret } : null;
}

const enc = new TextEncoder();
const hex = (buf: ArrayBuffer) =>
  Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, "0")).join("");

async function hmac(key: ArrayBuffer | Uint8Array, text: string): Promise<ArrayBuffer> {
  const k = await crypto.subtle.importKey(
    "raw",
    key as BufferSource,
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  return crypto.subtle.sign("HMAC", k, enc.encode(text));
}

const sha256 = async (text: string) => hex(await crypto.subtle.digest("SHA-256", enc.encode(text)));

/** Signature headers of a put (signature version 4, unsigned payload). */
export async function signPut(req: PutRequest, keys: StoreKeys, now: Date = new Date()) {
  const host = `${req.placement.bucket}.s3.${req.placement.region}.amazonaws.com`;
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
  const day = amzDate.slice(0, 8);
  const path = `/${req.key.split("/").map(encodeURIComponent).join("/")}`;
  const signedHeaders = "content-type;host;x-amz-content-sha256;x-amz-date";
  const canonical = [
    "PUT",
    path,
    "",
    `content-type:${req.contentType}\nhost:${host}\nx-amz-content-sha256:UNSIGNED-PAYLOAD\nx-amz-date:${amzDate}\n`,
    signedHeaders,
    "UNSIGNED-PAYLOAD",
  ].join("\n");
  const scope = `${day}/${req.placement.region}/s3/aws4_request`;
  const toSign = `AWS4-HMAC-SHA256\n${amzDate}\n${scope}\n${await sha256(canonical)}`;
  let k = await hmac(enc.encode(`AWS4${keys.secret}`), day);
  k = await hmac(k, req.placement.region);
  k = await hmac(k, "s3");
  k = await hmac(k, "aws4_request");
  const signature = hex(await hmac(k, toSign));
  return {
    url: `https://${host}${path}`,
    headers: {
      "content-type": req.contentType,
      "x-amz-content-sha256": "UNSIGNED-PAYLOAD",
      "x-amz-date": amzDate,
      authorization: `AWS4-HMAC-SHA256 Credential=${keys.keyId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`,
    },
  };
}

export async function signedPut(req: PutRequest, set: "asia" | "default"): Promise<void> {
  const keys = keysOf(set);
  if (!keys) throw new Error("object-store keys are not configured");
  const { url, headers } = await signPut(req, keys);
  const res = await fetch(url, { method: "PUT", body: req.body, headers });
  if (!res.ok) throw new Error(`upload failed: ${res.status}`);
}
