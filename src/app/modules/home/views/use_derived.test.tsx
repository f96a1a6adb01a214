/*
 * Counts a probe's renders while the array under its derived flag is replaced and cleared, to show
 * that only a flip of the flag renders it again.
 */
import { act, cleanup, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, expect, it } from "vitest";
import { useDerived } from "./use_derived";

const digits = observable.array<string>([]);
/**
 * Never reset, so the exact counts below hold only while a single test mounts the probe once.
 */
let renders = 0;

const Probe = observer(function Probe() {
  renders += 1;
  const shown = useDerived(() => digits.length > 0);
  return <span data-testid="probe">{String(shown)}</span>;
});

afterEach(cleanup);

it("re-renders its observer when the derived value changes, not when what it reads changes", () => {
  const { getByTestId } = render(<Probe />);
  expect([getByTestId("probe").textContent, renders]).toEqual(["false", 1]);
  act(() => runInAction(() => digits.replace([..."1234"])));
  expect([getByTestId("probe").textContent, renders]).toEqual(["true", 2]);
  // new amounts of the same kind: the flag holds, nothing re-renders
  for (const amount of ["1235", "99999", "0"]) act(() => runInAction(() => digits.replace([...amount])));
  // Even "0" leaves one entry in the array, so length > 0 stayed true throughout.
  expect(renders).toBe(2);
  act(() => runInAction(() => digits.clear()));
  expect([getByTestId("probe").textContent, renders]).toEqual(["false", 3]);
});
