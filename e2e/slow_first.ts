import { BaseSequencer, type TestSpecification } from "vitest/node";

// seconds a file took (a full run of eight workers, or alone at three since), for the ones that take a minute or more; a
// fresh clone has no timings of its own, and a worker that picks a long file last makes the whole
// run wait on it
const SECONDS: [RegExp, number][] = [
  [/\/message_center_entries\.e2e\.ts$/, 110],
  [/\/first_tap\.e2e\.ts$/, 105],
  [/\/home_layouts\.e2e\.ts$/, 102],
  [/\/markets\.e2e\.ts$/, 100],
  [/\/start_chain_online\.e2e\.ts$/, 90],
  [/\/lobby_names_clear\.e2e\.ts$/, 95],
  [/\/pictures_online(_layouts)?\.e2e\.ts$/, 60],
  [/\/(start_first_files|first_open_offline|stalled_texts)\.e2e\.ts$/, 45],
  [/\/withdraw_accounts\.e2e\.ts$/, 80],
  [/\/holiday_sweep_\d\.e2e\.ts$/, 80],
  [/\/contrast_\d+_\d+\.e2e\.ts$/, 78],
  [/\/one_action_beyond_withdraw\.e2e\.ts$/, 78],
  [/\/sweep_lobby_\d\.e2e\.ts$/, 70],
  [/\/(my_ph_entries|wallet_views|ui_kit_screens|wallet_contrast|my_ph)\.e2e\.ts$/, 68],
  [/\/my_ph_header_icons\.e2e\.ts$/, 56],
  [/\/agent_lists\.e2e\.ts$/, 43],
  [/\/one_action_beyond_deposit\.e2e\.ts$/, 64],
  [/\/dialog_contrast\.e2e\.ts$/, 60],
  [/\/(oauth|home_blocks|contrast_guest|push|sweep_beyond_7)\.e2e\.ts$/, 52],
  [/\/one_action_beyond_feedback\.e2e\.ts$/, 44],
  [/\/(sweep_beyond_\d+|withdraw|start_texts|game_list|promotion_hub_mends|popups)\.e2e\.ts$/, 45],
  [/\/(start_offline|layout_shift|skin_pictures|startup|home_motion|sweep_routes_\d)\.e2e\.ts$/, 38],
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
