/** Layout One's menu card: a row per item, 100 tall each, then the footer. */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { dp } from "../../../platform/screen";
import type { ItemBean } from "./item_bean";
import { ItemView } from "./item_v";
import type { My_PHLogic } from "./my_ph_logic";
import { v } from "./my_ph_parts";

/**
 * The height is a minimum, so a row with longer text can stretch the card. Dividers are drawn
 * before each item but the first: three items give at least 300 units and two dividers. An empty
 * list leaves a card without rows, and the footer still follows.
 */
export const UserListW = observer(function UserListW({
  items,
  footer,
  logic,
}: {
  /**
   * Title keys must be unique within the list, since they serve as React keys.
   */
  items: ItemBean[];
  footer: ReactNode;
  logic: My_PHLogic;
}) {
  return (
    <div className="myph-column">
      <div
        className="myph-card"
        data-testid="myph-menu"
        style={{
          minHeight: dp(100 * items.length),
          background: v("myLeftListBg", "#1d2636"),
          margin: `${dp(20)} ${dp(24)} 0`,
        }}
      >
        {items.map((item, i) => (
          <div key={item.titleKey}>
            {i > 0 && (
              <div className="myph-divider" style={{ background: v("myLeftListLine", "#ffffff14") }} />
            )}
            <ItemView item={item} logic={logic} />
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
});
