/** The content types a feedback attachment may have, with the name extensions of each. */
// the browser's type decides; the name's last extension must be one of its own
export const TYPES: Readonly<Record<string, { kind: "image" | "video"; ext: readonly string[] }>> = {
  "image/jpeg": { kind: "image", ext: ["jpg", "jpeg"] },
  "image/png": { kind: "image", ext: ["png"] },
  "image/gif": { kind: "image", ext: ["gif"] },
  "image/webp": { kind: "image", ext: ["webp"] },
  "image/bmp": { kind: "image", ext: ["bmp"] },
  "image/tiff": { kind: "image", ext: ["tiff", "tif"] },
  "video/mp4": { kind: "video", ext: ["mp4"] },
  "video/quicktime": { kind: "video", ext: ["mov"] },
  "video/x-msvideo": { kind: "video", ext: ["avi"] },
  "application/vnd.rn-realmedia-vbr": { kind: "video", ext: ["rmvb"] },
};

/** The content types an attachment may have. */
export const ATTACHMENT_TYPES: readonly string[] = Object.keys(TYPES);
