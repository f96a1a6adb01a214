/** A payment QR code drawn by the `qrcode` library, and saving it as a PNG. */
import QRCode from "qrcode";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { Toast } from "../../../../widget/toast";

const OPTIONS = { margin: 1, width: 512, errorCorrectionLevel: "M" as const };

export function QrImage({ data, size, expired = false }: { data: string; size: string; expired?: boolean }) {
  const [src, setSrc] = useState("");
  useEffect(() => {
    let live = true;
    if (data === "") {
      setSrc("");
      return;
    }
    QRCode.toDataURL(data, OPTIONS).then(
      (url) => live && setSrc(url),
      (e: unknown) => Log.w(`qr: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [data]);
  return (
    <div
      className="dep-qr"
      data-testid="deposit-qr"
      data-expired={expired}
      style={{ width: size, height: size }}
    >
      {src !== "" && <img src={src} alt="" />}
    </div>
  );
}

/** Downloads the QR code as a PNG; the toast only follows a file that was made. */
export async function saveQrPng(data: string, fileName = "order-qr.png"): Promise<boolean> {
  if (data === "") return false;
  try {
    const url = await QRCode.toDataURL(data, OPTIONS);
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    a.click();
    Toast.show(S.current!.SalvoComS, { type: 1 });
    return true;
  } catch (e) {
    Log.w(`qr save: ${String(e)}`);
    return false;
  }
}

/** A count-down's "mm:ss" with the minutes within the hour. */
export function withinHour(mmss: string): string {
  const [m, sec] = mmss.split(":").map(Number);
  return AppUtil.formatDuration(m * 60 + sec);
}
