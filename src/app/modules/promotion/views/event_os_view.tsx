/** The hub's events page: category chips beside the chosen category's banners. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { getImageHost } from "../../../../http/api";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { TintedImage } from "../../../../widget/tinted_image";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { readableVar } from "../../../theme/readable_colors";
import type { PagedList } from "../../../component/paged_list";
import { RefreshHeader, RefreshList } from "../../../component/refresh_list";
import type { JsonMap } from "../../../entity/text_form";
import { getName } from "../../../component/game_type_tab_component";
import { type NewPromotionController, newPromotionController } from "../controllers/new_promotion_controller";
import { imageUrl } from "../controllers/promotion_rules";

/** The banners as the refresh list reads them: a pull reloads the chosen chip. */
function bannerList(c: NewPromotionController): PagedList<JsonMap> {
  // The items are a getter so that each read goes to the controller's current promoList.
  // EventOsView builds this object once and keeps it, so a plain property would go on showing the
  // array of the first render after the chip changes.
  const view = {
    get items() {
      return c.promoList;
    },
    // Reports true once getList has settled without throwing; a rejection from getList passes on
    // to the caller instead of turning into false.
    refresh: async () => {
      await c.getList();
      return true;
    },
    // The banners come as one page: hasMore stays false and loading more does nothing.
    loadMore: async () => undefined,
    page: 1,
    hasMore: false,
    failed: false,
    initial: false,
    lastRefreshOk: true,
  };
  // The cast through unknown switches off the compiler's check against PagedList. If the refresh
  // list starts to read another member of that type, it has to be added to the object by hand, as
  // no build error will point it out.
  return view as unknown as PagedList<JsonMap>;
}

/**
 * A function rather than a constant, so the skin checks run again at each render. The History
 * button uses this look permanently, because it jumps to another page and never takes part in the
 * category selection.
 */
const chipOn = (): React.CSSProperties => ({
  background:
    AppUtil.isverdoro() || AppUtil.isUmbrelle() || AppUtil.isGreenlume()
      ? "var(--c-walletNormalBg, #2fa33f)"
      : "var(--c-th_2FA33F, #2fa33f)",
  border: "1px solid #7979794c",
  color:
    AppUtil.isverdoro() || AppUtil.isUmbrelle() || AppUtil.isGreenlume()
      ? readableVar("rebateChipOnWallet")
      : readableVar("chipOnText"),
});

const chipOff = (): React.CSSProperties => ({
  background: "var(--c-b_agent_rect, #1c2433)",
  border: "1px solid var(--c-agentBorder, #2b3446)",
  color: "var(--r-chipOffText, #9aa4b5)",
});

/**
 * One banner card. A promotion with an id loads its picture from the image host, passing through
 * loading to shown or failed; one without an id shows list_h5 directly as an image path, or
 * nothing when that is not a string.
 */
export const PromotionItem = function PromotionItem({ promo, onTap }: { promo: JsonMap; onTap: () => void }) {
  const st = (promo.static ?? {}) as JsonMap;
  // Null, undefined and the empty string count as no id, while a numeric 0 counts as one, since it
  // becomes "0".
  const hasId = promo.id != null && String(promo.id) !== "";
  // The img element is already mounted, though hidden, while this is "loading": its own load and
  // error events are what move the state on, so it must not wait for "shown" to be rendered.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const url = hasId ? imageUrl(getImageHost(), st.list_h5) : "";
  // There are two ways to the fallback banner: the request failed, or the promotion has an id but
  // no usable address. The second is derived at each render and leaves the state at "loading", so
  // the retry below is not armed for it.
  const failed = state === "failed" || (hasId && url === "");
  // Going back to "loading" is enough to retry: the failed branch had removed the img, so a new
  // one is mounted and requests the same address again.
  useAskAgainOnline(state === "failed", () => setState("loading"));
  return (
    <button type="button" className="promo-card" data-testid="promo-card" onClick={onTap}>
      <div className="promo-card-picture">
        {hasId ? (
          failed ? (
            <AppImage className="promo-card-fallback" themed="/h_banner_test.webp" />
          ) : (
            <>
              {state === "loading" && (
                <AppImage className="promo-card-loading" path="assets/images/loading.gif" width={dp(100)} />
              )}
              <img
                alt=""
                src={url}
                hidden={state !== "shown"}
                onLoad={() => setState("shown")}
                onError={() => setState("failed")}
              />
            </>
          )
        ) : (
          typeof st.list_h5 === "string" && <AppImage path={st.list_h5} style={{ objectFit: "contain" }} />
        )}
      </div>
    </button>
  );
};

export const EventOsView = observer(function EventOsView() {
  // The controller, the list adapter and the refresh header are each made on the first render and
  // kept, so the refresh list gets the same objects however often the chips or banners change.
  const [c] = useState(newPromotionController);
  const [list] = useState(() => bannerList(c));
  const [header] = useState(() => new RefreshHeader("pullOnPage"));
  return (
    <div className="promo-events" data-testid="promo-events">
      <div className="promo-chips" style={{ [AppUtil.isURLang() ? "paddingRight" : "paddingLeft"]: dp(20) }}>
        {c.categoryList.map((chip, i) => {
          // Selection goes by position in categoryList, not by id, and chooseCategory takes the
          // same position.
          const on = c.selectedCategoryIndex === i;
          // The id picks the icon and the label. Id 3, for example, gives ic_game_3_y.webp, while
          // "-1" has no picture of its own number and borrows ic_game_44_n.webp.
          const id = String(chip.id);
          const categoryId = id;
          const picture =
            id === "-1"
              ? "assets/images/game_tab/ic_game_44_n.webp"
              : `assets/images/game_tab/ic_game_${categoryId}_y.webp`;
          return (
            <button
              type="button"
              key={id}
              className="promo-chip"
              data-testid="promo-chip"
              data-id={id}
              aria-pressed={on}
              style={on ? chipOn() : chipOff()}
              onClick={() => c.chooseCategory(i)}
            >
              {/* chosen, the icon takes the chip's text colour: the picture's own white vanished on a light accent */}
              <TintedImage
                path={picture}
                color={on ? "currentColor" : readableVar("chipOffIcon")}
                width={dp(36)}
              />
              <span className="promo-chip-label">{getName(id)}</span>
            </button>
          );
        })}
        <button
          type="button"
          className="promo-chip"
          data-testid="promo-chip-history"
          style={chipOn()}
          onClick={() => AppUtil.VIPJump("histrico")}
        >
          <span className="promo-chip-label">{S.current!.History}</span>
        </button>
      </div>
      {c.promoList.length > 0 && (
        <div className="promo-banners">
          <RefreshList
            list={list}
            header={header}
            renderItem={(p, i) => (
              <PromotionItem key={`${String(p.id)}-${i}`} promo={p} onTap={() => c.toDetails(p)} />
            )}
          />
        </div>
      )}
    </div>
  );
});
