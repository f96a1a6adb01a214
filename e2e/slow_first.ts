import { BaseSequencer, type TestSpecification } from "vitest/node";

// the files that take minutes, longest first: started at once, so the run never ends waiting on one
const SLOW = [
  /\/contrast_\d+_\d+\.e2e\.ts$/,
  /\/sweep_(lobby|routes)_\d\.e2e\.ts$/,
  /\/(markets|first_tap|withdraw_accounts|home_layouts|popups)\.e2e\.ts$/,
];

const rank = (file: string): number => {
  const i = SLOW.findIndex((r) => r.test(file));
  return i < 0 ? SLOW.length : i;
};

/** The default order (a fresh clone has no timings), with the slow files moved to the front. */
export default class SlowFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [...sorted].sort((a, b) => rank(a.moduleId) - rank(b.moduleId));
  }
}
