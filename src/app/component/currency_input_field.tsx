/** The account currency: one entry, the market's; the choice is never sent. */
import { useState } from "react";
import { readableVar } from "../theme/readable_colors";
import { dp } from "../../platform/screen";
import { AppImageUtil } from "../../util/app_image_util";
import { AppUtil } from "../../util/app_util";
import { AppImage } from "./app_image";
import "./currency_input_field.css";

/**
 * Matching any one of these skins selects the other flag picture in `marketCurrency`.
 */
const GOLD1_SKINS = ["skyvarn", "carminel", "tawnyre", "heathra", "frostine", "chartrel"];

/**
 * The code also serves as the name: a code of "USD" gives "USD (USD)".
 */
export function marketCurrency(): { code: string; name: string; image: string } {
  const code = AppUtil.getCountryMoney({ type: 3 });
  const gold1 = GOLD1_SKINS.some((skin) => AppUtil.isSkin(skin));
  return {
    code,
    name: `${code} (${code})`,
    image: gold1 ? AppImageUtil.flagGlod1Image() : AppImageUtil.flagGlodImage(),
  };
}

export function CurrencyInputField() {
  // The initializer runs at mount and its result is kept, so a change of skin or country shows
  // only after the field is mounted again.
  const [currencies] = useState(() => [marketCurrency()]);
  const [selectedCode, setSelected] = useState(currencies[0].code);
  const [isOpen, setOpen] = useState(false);
  // Falls back to the first entry, so `entry` is defined even if the selected code matches none.
  const entry = currencies.find((c) => c.code === selectedCode) ?? currencies[0];
  // Shared by the closed field and the open list, so both draw an entry alike.
  const row = (c: typeof entry) => (
    <>
      <AppImage path={c.image} width={dp(36)} height={dp(36)} style={{ borderRadius: "50%" }} />
      <span
        style={{
          marginLeft: dp(8),
          fontSize: dp(22),
          fontFamily: "Roboto, sans-serif",
          color: readableVar("dialogText"),
        }}
      >
        {c.name}
      </span>
    </>
  );
  // A click on the field only opens the list; closing is left to the arrow button, the backdrop
  // and the entries.
  return (
    <div
      className="currency-field"
      data-testid="currency-field"
      style={{
        height: dp(70),
        padding: "0 16px",
        borderRadius: 4,
        border: `1px solid ${isOpen ? "var(--c-th_2FA33F, #2fa33f)" : "var(--c-l_1, #ffffff19)"}`,
      }}
      onClick={() => setOpen(true)}
    >
      {row(entry)}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="link-btn"
        aria-label="currencies"
        onClick={(e) => {
          // The button sits inside the field. Without this the click would bubble to the field's
          // handler, whose `setOpen(true)` would come last and undo a close.
          e.stopPropagation();
          setOpen(!isOpen);
        }}
      >
        <AppImage
          path={isOpen ? "assets/images/first_image.webp" : "assets/images/second_image.webp"}
          width={dp(20)}
          height={dp(10)}
          style={{ color: readableVar("currencyArrow") }}
        />
      </button>
      {isOpen && (
        <>
          <div
            className="currency-backdrop"
            onClick={(e) => {
              // The backdrop is also a child of the field, so a bubbling click would open the list
              // again at once.
              e.stopPropagation();
              setOpen(false);
            }}
          />
          <div className="currency-list" data-testid="currency-list" style={{ borderRadius: 4 }}>
            {currencies.map((c) => (
              <div
                key={c.code}
                className="currency-entry"
                style={{
                  height: dp(110),
                  padding: "10px 16px",
                  border: "1px solid var(--c-l_1, #ffffff19)",
                  borderRadius: 8,
                }}
                onClick={(e) => {
                  // Kept from the field for the same reason: the list has to stay closed after a
                  // choice.
                  e.stopPropagation();
                  setSelected(c.code);
                  setOpen(false);
                }}
              >
                {row(c)}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
