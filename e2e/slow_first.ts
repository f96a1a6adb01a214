import { BaseSequencer, type TestSpecification } from "vitest/node";

// seconds a file took in a full run of eight workers, for the ones that take a minute or more; a
// fresh clone has no timings of its own, and a worker that picks a long file last makes the whole
// run wait on it
const SECONDS: [RegExp, number][] = [
  [/\/(first_tap|markets)\.e2e\.ts$/, 147],
  [/\/message_center_entries\.e2e\.ts$/, 121],
  [/\/home_layouts\.e2e\.ts$/, 101],
  [/\/lobby_names_clear\.e2e\.ts$/, 98],
  [/\/withdraw_accounts\.e2e\.ts$/, 85],
  [/\/(holiday_sweep_\d|sweep_lobby_[012])\.e2e\.ts$/, 80],
  [/\/start_chain_online\.e2e\.ts$/, 78],
  [/\/(start_first_files|contrast_\d+_\d+)\.e2e\.ts$/, 70],
  [/\/one_action_beyond_withdraw\.e2e\.ts$/, 68],
  [/\/(my_ph_entries|wallet_views|my_ph|sweep_lobby_3)\.e2e\.ts$/, 64],
  [/\/pictures_online(_layouts)?\.e2e\.ts$/, 58],
  [/\/(one_action_beyond_deposit|wallet_contrast)\.e2e\.ts$/, 56],
  [/\/(start_texts|my_ph_header_icons)\.e2e\.ts$/, 50],
  [/\/(dialog_contrast|ui_kit_screens|push|oauth)\.e2e\.ts$/, 47],
  [/\/one_action_beyond_feedback\.e2e\.ts$/, 44],
  [/\/home_blocks\.e2e\.ts$/, 43],
  [/\/(withdraw|game_list|promotion_hub_mends|popups|layout_shift|skins)\.e2e\.ts$/, 40],
  [/\/(sweep_beyond_\d+|agent_lists|first_open_offline|stalled_texts)\.e2e\.ts$/, 38],
  [/\/(start_offline|skin_pictures|startup|home_motion|sweep_routes_\d)\.e2e\.ts$/, 34],
];

const seconds = (file: string): number => SECONDS.find(([r]) => r.test(file))?.[1] ?? 20;

/** The default order (by size, or by last run's timings where vitest has them), the long files first, longest first. */
export default class SlowFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // a stable sort: files of the same weight keep the default order among themselves
    return [...sorted].sort((a, b) => seconds(b.moduleId) - seconds(a.moduleId));
  }
}
