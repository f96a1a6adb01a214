/** The avatar picker: the site's avatars in a grid; Save sends the chosen one and closes at once. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { UserInfoController } from "../controllers/user_info_controller";
import { avatarList } from "../profile_rules";

/**
 * Shows one of the site's own pictures in three states. While loading, the img is already mounted
 * but transparent and out of the flow, because it has to be in the page to fetch and report onLoad
 * or onError. A failure swaps it for a placeholder image.
 */
function CustomAvatar({ path }: { path: string }) {
  const [state, setState] = useState<"loading" | "ok" | "failed">("loading");
  // While failed, the callback sets the state back to loading, which mounts a new img and so
  // requests the picture again.
  useAskAgainOnline(state === "failed", () => setState("loading"));
  if (state === "failed") return <AppImage themed="/h_banner_test.webp" className="ui-avatar-cell-img" />;
  return (
    <>
      {state === "loading" && <AppImage path="assets/images/loading.gif" className="ui-avatar-loading" />}
      <img
        src={`${Api.imageHost}${path}`}
        alt=""
        className="ui-avatar-cell-img"
        style={state === "ok" ? undefined : { position: "absolute", opacity: 0 }}
        onLoad={() => setState("ok")}
        onError={() => setState("failed")}
      />
    </>
  );
}

/**
 * The choice is kept as a position in the list and not as a value, so of two equal entries only
 * the tapped one is framed. An entry containing "webp" is a path loaded from the image host; any
 * other is read as a number, so "3" shows the bundled avatar3.webp.
 */
export const ChangeHeader = observer(function ChangeHeader(_p: RouteProps) {
  const c = Get.find(UserInfoController);
  // built once per opening: a later change of the setting shows next time
  const [list] = useState(() => avatarList(c.globeController.webSetList.avatar));
  // -1 means nothing picked yet; Save does nothing until a cell is tapped.
  const [selected, setSelected] = useState(-1);
  const t = S.current!;
  return (
    <div className="ui-dialog ui-avatar-picker" data-testid="change-header">
      <div className="ui-avatar-head">
        <span>{t.MudarAvatar}</span>
        <button
          type="button"
          className="ui-dialog-close"
          aria-label="close"
          data-testid="change-header-close"
          onClick={() => Nav.back()}
        >
          <ReadableIcon themed="/regis_close.png" tint="profileDialogClose" width={dp(21)} />
        </button>
      </div>
      <div className="ui-avatar-grid" role="listbox">
        {list.map((e, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the same entry may be listed twice
            key={i}
            role="option"
            aria-selected={i === selected}
            data-avatar={e}
            className="ui-avatar-cell"
            onClick={() => setSelected(i)}
          >
            {e.includes("webp") ? (
              <CustomAvatar path={e} />
            ) : (
              <AppImage
                path={`assets/images/avatar/avatar${Number.parseInt(e, 10)}.webp`}
                className="ui-avatar-cell-img"
              />
            )}
            {i === selected && <AppImage themed="/sel_avatar.webp" className="ui-avatar-frame" />}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="ui-avatar-save"
        data-testid="change-header-save"
        onClick={() => {
          if (selected < 0) return;
          // Not awaited, so the picker closes whatever the answer turns out to be. The index is
          // valid because the list stays the same while the picker is open.
          void c.updateAvatar(list[selected]!);
          Nav.back();
        }}
      >
        {t.Salvar}
      </button>
    </div>
  );
});

/**
 * Every opening mounts the picker anew, so the choice starts empty and the avatar setting is read
 * again.
 */
export function showChangeHeader(): void {
  void Nav.showDialog({ Page: ChangeHeader }, { name: "change-header", dismissible: true });
}
