/**
 * The spinning wheel: the face painted once per result on a canvas, turned
 * to rest on the won sector, and five whole turns in three seconds on top.
 * The wheel is busy from the tap until it comes to rest, so a second tap
 * never sends a second spin request.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { S } from "../../../generated/intl/l10n";
import { dp, scaleWidth } from "../../../platform/screen";
import { eventBus } from "../../../util/event_bus";
import { useAskAgainOnline } from "../../component/app_image";
import { GlobeController } from "../../controllers/globe_controller";
import { Get } from "../../../platform/registry";
import { type ReadableRoleName, readableVar } from "../../theme/readable_colors";
import { type AwardActionController, WheelTextEvent } from "./award_action_controller";
import {
  FACE_START,
  ODD_SECTOR,
  offsetAngle,
  SECTOR_IMAGES,
  type Sector,
  SPIN_MS,
  SPIN_TURNS,
  wheelColors,
  wheelGeometry,
  wheelArt,
  wheelCountRole,
  wheelSectors,
} from "./wheel_rules";

/**
 * A label's font size: 22 logical pixels, or less where the label at 22 (`width22` wide) would run
 * past its sector's sides or the rim, on a face of radius `c` with `n` sectors.
 */
export function labelFontSize(width22: number, c: number, n: number, unit = 1): number {
  const full = 22 * unit;
  const slope = n >= 3 ? Math.tan(Math.PI / n) : Number.POSITIVE_INFINITY;
  // the room across the sector at the label's lower edge, and across the disc at its middle
  const room = (fs: number) => {
    const inner = 0.95 * c - fs;
    const middle = 0.95 * c - fs / 2;
    return (
      0.9 * Math.min(2 * Math.max(0, inner) * slope, 2 * Math.sqrt(Math.max(0, c * c - middle * middle)))
    );
  };
  if (width22 <= room(full)) return full;
  // the width follows the size; a few rounds settle where both meet
  let fs = full;
  for (let round = 0; round < 4; round++) fs = Math.min(full, (full * room(fs)) / width22);
  return fs;
}

/** A role's colour in the current skin, as the canvas needs it: read from the root when the face is painted. */
function roleInk(name: ReadableRoleName): string {
  return globalThis.getComputedStyle?.(document.documentElement).getPropertyValue(`--r-${name}`).trim() ?? "";
}

/** Paints the face in its own orientation; the view turns it. */
export function paintWheel(
  ctx: CanvasRenderingContext2D,
  size: number,
  sectors: readonly Sector[],
  pictures: ReadonlyMap<string, HTMLImageElement>,
  style: number,
  selectedIndex: number,
  /** Canvas pixels per logical pixel: labels are 22 logical pixels, pictures 40 × 40, at any wheel size. */
  unit = 1,
): void {
  const c = size / 2;
  const n = sectors.length;
  const g = (2 * Math.PI) / n;
  const colors = wheelColors(style);
  ctx.clearRect(0, 0, size, size);
  ctx.font = `${22 * unit}px sans-serif`;
  ctx.textBaseline = "top";
  for (let i = 0; i < n; i++) {
    const a = FACE_START + i * g;
    ctx.fillStyle =
      selectedIndex !== -1 && selectedIndex === i ? colors.highlight : i % 2 ? ODD_SECTOR : colors.sector;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.arc(c, c, c, a, a + g);
    ctx.closePath();
    ctx.fill();
    ctx.save();
    ctx.translate(c, c);
    ctx.rotate(a + g / 2 + Math.PI / 2);
    ctx.translate(-c, -c);
    const pic = pictures.get(SECTOR_IMAGES[sectors[i].kind]);
    const side = 40 * unit;
    if (pic) {
      // fitted inside the square and centred
      const k = Math.min(side / (pic.naturalWidth || side), side / (pic.naturalHeight || side));
      const w = (pic.naturalWidth || side) * k;
      const h = (pic.naturalHeight || side) * k;
      ctx.drawImage(pic, c - w / 2, c - 0.45 * c - side + (side - h) / 2, w, h);
    }
    const label = sectors[i].label;
    let w = ctx.measureText(label).width;
    const fs = labelFontSize(w, c, n, unit);
    if (fs < 22 * unit) {
      ctx.font = `${fs}px sans-serif`;
      w = ctx.measureText(label).width;
    }
    ctx.fillStyle = roleInk(selectedIndex === i ? colors.labelWon : colors.label);
    ctx.fillText(label, c - w / 2, c - 0.95 * c);
    ctx.restore();
    if (fs < 22 * unit) ctx.font = `${22 * unit}px sans-serif`;
  }
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load ${src}`));
    img.src = src;
  });
}

function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

export const TurntableView = observer(function TurntableView({ c }: { c: AwardActionController }) {
  const s = S.current;
  const prizes = Get.maybeFind(GlobeController)?.turnPrizeList;
  const cashText = s?.CASH ?? "CASH";
  const lostText = s?.perdeu ?? "";
  const sectors = useMemo(
    () => wheelSectors(prizes, { cash: cashText, lost: lostText }),
    [prizes, cashText, lostText],
  );
  const [pictures, setPictures] = useState<Map<string, HTMLImageElement> | null>(null);
  const [busy, setBusy] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [offset, setOffset] = useState(8);
  const canvas = useRef<HTMLCanvasElement>(null);
  const busyRef = useRef(false);
  const style = c.wheelDisplayStyle;
  const geo = wheelGeometry(style);
  const art = wheelArt(style);

  // the sector pictures' try; one that failed is made again once the phone is back online
  const [picturesTry, setPicturesTry] = useState({ n: 0, failed: false });
  useAskAgainOnline(picturesTry.failed, () => setPicturesTry((t) => ({ n: t.n + 1, failed: false })));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new try is a new number
  useEffect(() => {
    let live = true;
    const kinds = Object.values(SECTOR_IMAGES);
    Promise.all(kinds.map(loadPicture))
      .then((imgs) => live && setPictures(new Map(kinds.map((k, i) => [k, imgs[i]]))))
      .catch(() => live && setPicturesTry((t) => ({ ...t, failed: true })));
    return () => {
      live = false;
    };
  }, [picturesTry.n]);

  useEffect(() => {
    const sub = eventBus.on(WheelTextEvent, (e) => {
      if (e.text === "withdrawSuccess") setSelectedIndex(-1);
    });
    return () => sub.cancel();
  }, []);

  const diameter = Math.min(scaleWidth(geo.diameter), 360);
  const px = Math.round(diameter * (globalThis.devicePixelRatio || 1));
  useEffect(() => {
    const ctx = canvas.current?.getContext("2d");
    if (!ctx || !pictures || sectors.length === 0) return;
    paintWheel(ctx, px, sectors, pictures, style, selectedIndex, globalThis.devicePixelRatio || 1);
  }, [pictures, sectors, style, selectedIndex, px]);

  if (!pictures || sectors.length === 0) return null;

  const drawClick = () => {
    const r = c.resultIndex;
    setSpinning(true);
    // no shown sector holds the prize: turn, and rest where the wheel started
    if (r >= 0) setOffset(offsetAngle(style, sectors.length, r));
    setSelectedIndex(-1);
    c.timers.after(SPIN_MS, () => {
      setSpinning(false);
      setSelectedIndex(r);
      busyRef.current = false;
      setBusy(false);
      c.showResultDialog();
    });
  };

  const onTap = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void c.applyAction(drawClick, sectors).then((spun) => {
      if (!spun) {
        busyRef.current = false;
        setBusy(false);
      }
    });
  };

  const [bw, bh] = geo.box;
  const p = geo.pointer;
  return (
    <div
      className="turntable-wheel"
      data-testid="turntable-wheel"
      data-busy={busy}
      data-selected={selectedIndex}
      data-style={style}
      data-sectors={sectors.length}
      style={{ position: "relative", width: dp(bw), height: dp(bh), margin: "0 auto" }}
    >
      {style === 3 && (
        <img
          src="assets/images/svg/turntable_blue.webp"
          alt=""
          onError={hideBroken}
          style={{
            position: "absolute",
            bottom: dp(5),
            left: "50%",
            transform: "translateX(-50%)",
            width: dp(180),
          }}
        />
      )}
      <img
        src={art.bg}
        alt=""
        onError={hideBroken}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <div
        className="turntable-spin"
        data-testid="turntable-spin"
        style={{
          position: "absolute",
          left: "50%",
          top: "50%",
          width: diameter,
          height: diameter,
          marginLeft: -diameter / 2,
          marginTop: -diameter / 2,
          transform: `rotate(${spinning ? SPIN_TURNS : 0}turn)`,
          transition: spinning ? `transform ${SPIN_MS}ms ease` : "none",
        }}
      >
        <canvas
          ref={canvas}
          width={px}
          height={px}
          data-testid="turntable-face"
          data-rest={-offset}
          style={{ width: "100%", height: "100%", transform: `rotate(${-offset}deg)` }}
        />
      </div>
      <button
        type="button"
        className="turntable-start"
        data-testid="turntable-start"
        onClick={onTap}
        style={{ position: "absolute", inset: 0, background: "none", border: 0, padding: 0 }}
      >
        <img
          src={art.start}
          alt=""
          onError={hideBroken}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: dp(155),
            height: dp(155),
            transform: "translate(-50%, -50%)",
          }}
        />
        {p && (
          <img
            src={p.src}
            alt=""
            onError={hideBroken}
            style={{
              position: "absolute",
              left: "50%",
              transform: "translateX(-50%)",
              width: dp(p.size[0]),
              height: dp(p.size[1]),
              ...(p.top !== undefined ? { top: dp(p.top) } : { bottom: dp(p.bottom ?? 0) }),
            }}
          />
        )}
        <span
          data-testid="turntable-count"
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -50%)",
            // the round button's inner width: a longer line wraps rather than run onto the sectors
            width: "max-content",
            maxWidth: dp(130),
            whiteSpace: "pre-line",
            textAlign: "center",
            fontSize: dp(22),
            lineHeight: 1.1,
            fontWeight: 700,
            color: readableVar(wheelCountRole(style)),
          }}
        >
          {s?.Sorteio(c.remainCount) ?? ""}
        </span>
      </button>
    </div>
  );
});
