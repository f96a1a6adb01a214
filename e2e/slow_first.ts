import { BaseSequencer, type TestSpecification } from "vitest/node";

// seconds a file took in a full run of eight workers, for the ones that take a minute or more; a
// fresh clone has no timings of its own, and a worker that picks a long file last makes the whole
// run wait on it
const SECONDS: [RegExp, number][] = [
  [/\/(first_tap|markets)\.e2e\.ts$/, 145],
  [/\/message_center_entries\.e2e\.ts$/, 118],
  [/\/sweep_lobby_[01]\.e2e\.ts$/, 100],
  [/\/(home_layouts|lobby_names_clear)\.e2e\.ts$/, 95],
  [/\/(holiday_sweep_\d|sweep_lobby_2)\.e2e\.ts$/, 87],
  [/\/(holiday_side_reads|withdraw_accounts)\.e2e\.ts$/, 82],
  [/\/(start_first_files|start_chain_online)\.e2e\.ts$/, 78],
  [/\/contrast_\d+_\d+\.e2e\.ts$/, 76],
  [/\/(one_action_beyond_withdraw|holiday_header_reads)\.e2e\.ts$/, 70],
  [/\/(my_ph_entries|wallet_views|my_ph|sweep_lobby_3)\.e2e\.ts$/, 64],
  [/\/(pictures_online(_layouts)?|one_action_beyond_deposit)\.e2e\.ts$/, 60],
  [/\/(dialog_contrast|wallet_contrast)\.e2e\.ts$/, 54],
  [/\/(start_texts|push|my_ph_header_icons|oauth|home_blocks|sweep_beyond_5)\.e2e\.ts$/, 48],
  [/\/(one_action_beyond_feedback|start_offline)\.e2e\.ts$/, 44],
  [/\/(game_list|withdraw|layout_shift|contrast_guest|sweep_beyond_[27]|sweep_routes_6)\.e2e\.ts$/, 41],
  [/\/(promotion_hub_mends|stalled_texts|first_open_offline|ui_kit_screens|startup)\.e2e\.ts$/, 38],
  [/\/(sweep_beyond_\d+|sweep_routes_\d)\.e2e\.ts$/, 36],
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
