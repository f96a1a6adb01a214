/** The personal-centre page: the layout the site names, on the shared controller. */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import type { Layout } from "./my_ph_rules";
import { useMyPhLogic } from "./my_ph_parts";
import { MyPhPatternOneView } from "./my_ph_pattern_view/my_ph_pattern_one_view";
import { MyPhPatternTwoView } from "./my_ph_pattern_view/my_ph_pattern_two_view";
import { MyPhPatternThreeView } from "./my_ph_pattern_view/my_ph_pattern_three_view";
import { MyPhPatternFourView } from "./my_ph_pattern_view/my_ph_pattern_four_view";
import { MyPhPatternFiveView } from "./my_ph_pattern_view/my_ph_pattern_five_view";
import { MyPhPatternSixView } from "./my_ph_pattern_view/my_ph_pattern_six_view";

/**
 * Typing the map by Layout makes the compiler demand a view for each layout, so a new layout name
 * cannot be added without one.
 */
export const PATTERN_VIEWS: Record<Layout, ComponentType> = {
  "1": MyPhPatternOneView,
  "2": MyPhPatternTwoView,
  "3": MyPhPatternThreeView,
  "4": MyPhPatternFourView,
  "5": MyPhPatternFiveView,
  "6": MyPhPatternSixView,
};

export const My_PHPage = observer(function My_PHPage() {
  const logic = useMyPhLogic();
  // The lookup needs no fallback as long as pCenterStyle is a Layout. The view gets no props and
  // has to fetch what it needs itself; a change of layout swaps the component type, so React
  // discards the old view along with its local state.
  const View = PATTERN_VIEWS[logic.pCenterStyle];
  return <View />;
});

/** The title-bar placeholder of the shell: no size, nothing drawn. */
export function EmptyApp() {
  return null;
}
