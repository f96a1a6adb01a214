/**
 * The account card as a picture: title, account and password drawn on a
 * canvas of our own, then saved as a PNG (shared where the platform shares
 * files, downloaded elsewhere).
 */

export interface PictureLines {
  title: string;
  account: string;
  password: string;
  note: string;
}

function cssVar(name: string, fallback: string): string {
  const v = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return v || fallback;
}

/** Draws the card; fails when the browser has no 2D canvas or cannot encode it. */
export async function drawAccountPicture(lines: PictureLines): Promise<Blob> {
  const w = 600;
  const h = 340;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext("2d");
  if (!g) throw new Error("no canvas");
  g.fillStyle = cssVar("--c-b_111B2A", "#161d29");
  g.fillRect(0, 0, w, h);
  g.fillStyle = cssVar("--c-th_2FA33F", "#2fa33f");
  g.fillRect(0, 0, w, 6);
  g.textBaseline = "middle";
  g.textAlign = "center";
  g.fillStyle = cssVar("--r-accountPictureTitle", "#ffffff");
  g.font = "bold 30px sans-serif";
  g.fillText(lines.title, w / 2, 60, w - 40);
  g.textAlign = "left";
  g.font = "26px sans-serif";
  g.fillText(lines.account, 40, 150, w - 80);
  g.fillText(lines.password, 40, 210, w - 80);
  g.fillStyle = cssVar("--r-accountPictureNote", "#98abd0");
  g.font = "20px sans-serif";
  g.fillText(lines.note, 40, 290, w - 80);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no picture"))), "image/png"),
  );
}

/** "saved", or "cancelled" when the player dismissed the share sheet. */
export async function savePicture(blob: Blob, name: string): Promise<"saved" | "cancelled"> {
  const file = typeof File === "function" ? new File([blob], name, { type: "image/png" }) : null;
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (file && nav.canShare?.({ files: [file] }) && typeof nav.share === "function") {
    try {
      await nav.share({ files: [file] });
      return "saved";
    } catch (e) {
      if (e instanceof DOMException && e.name === "AbortError") return "cancelled";
      // sharing refused: the download still works
    }
  }
  const url = URL.createObjectURL(blob);
  try {
    const a = document.createElement("a");
    a.href = url;
    a.download = name;
    a.rel = "noopener";
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return "saved";
}
