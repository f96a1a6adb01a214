/**
 * The empty-list view: the skin's "no data" picture over "No Records" (or
 * "No games available" for game lists). The delayed form shows nothing for
 * its first half second, so a list that is about to fill does not flash it.
 */
import { useEffect, useState } from "react";
import { S } from "../../generated/intl/l10n";
import { readableVar } from "../theme/readable_colors";
import { dp } from "../../platform/screen";
import { AppImage } from "./app_image";

export const NOT_DATA_DELAY_MS = 500;

export interface NotDataListProps {
  /** 9: game lists; any other number: record lists. Absent: the plain look of `top` and `width`. */
  kind?: number;
  delayed?: boolean;
  top?: number;
  width?: number;
}

function look({ kind, delayed, top = 200, width = 260 }: NotDataListProps) {
  if (kind === undefined) return { top: delayed ? 186 : top, width, bottom: 0, game: false };
  const game = kind === 9;
  return { top: delayed ? 186 : game ? 80 : 260, width: game ? 170 : 210, bottom: game ? 80 : 0, game };
}

export function NotDataList(props: NotDataListProps) {
  const [shown, setShown] = useState(!props.delayed);
  useEffect(() => {
    if (!props.delayed) return;
    const t = setTimeout(() => setShown(true), NOT_DATA_DELAY_MS);
    return () => clearTimeout(t);
  }, [props.delayed]);
  if (!shown) return <div className="not-data-list-wait" data-testid="not-data-wait" />;
  const l = look(props);
  const s = S.current;
  return (
    <div
      className="not-data-list"
      data-testid="not-data-list"
      style={{ paddingTop: dp(l.top), paddingBottom: dp(l.bottom), textAlign: "center" }}
    >
      <AppImage themed="/ic_not_data_9.webp" width={dp(l.width)} />
      <div
        style={{
          marginTop: dp(props.kind === undefined ? 20 : 15),
          fontSize: dp(props.kind === undefined ? 24 : 20),
          color: readableVar("notDataText"),
        }}
      >
        {(l.game ? s?.NenhumJogo : s?.SemRegistros) ?? ""}
      </div>
    </div>
  );
}
