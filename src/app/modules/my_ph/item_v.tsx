/** A menu row of layout One: the value coloured by the item's type, the titles of its own map. */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../theme/readable_colors";
import type { ItemBean } from "./item_bean";
import type { My_PHLogic } from "./my_ph_logic";
import { TITLE_KEYS } from "./my_ph_menus";
import { MenuRow, t } from "./my_ph_parts";

/** The row's own titles: the title map without the interest entries, in the language of the moment. */
export function itemTitleMap(): Map<string, string> {
  return new Map(
    Object.entries(TITLE_KEYS)
      .filter(([k]) => k !== "S.current.Bbenefit" && k !== "S.current.Juros2")
      .map(([k, m]) => [k, t(m)]),
  );
}

export const ItemView = observer(function ItemView({ item, logic }: { item: ItemBean; logic: My_PHLogic }) {
  return (
    <MenuRow
      item={item}
      logic={logic}
      title={itemTitleMap().get(item.titleKey) ?? ""}
      look={{
        tint: true,
        typedValue: true,
        arrow: "assets/images/svg/ic_back_green.webp",
        arrowColor: readableVar("myphListArrow"),
        iconColor: readableVar("myphListIcon"),
        arrowSize: [24, 24],
      }}
    />
  );
});
