import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { errorOf, globe, openAgent, openRegistration, server, setUpAgentTests, type } from "./agent_test_kit";

setUpAgentTests({ english: true });

describe("the subordinate registration form", () => {
  it.each([
    ["agent-reg-username", "a1", "bitSuporte"],
    ["agent-reg-username", "a1b2", null],
    ["agent-reg-username", "1abc", "bitSuporte"],
    ["agent-reg-password", "12345", "caracteres"],
    ["agent-reg-password", "123456", null],
  ] as const)("%s: typing %j shows the text of %s", async (field, text, key) => {
    await openRegistration();
    await type(field, text);
    expect(errorOf(field)).toBe(key === null ? null : S.current![key]);
  });

  it("a cleared user name asks for one", async () => {
    await openRegistration();
    await type("agent-reg-username", "a1");
    await type("agent-reg-username", "");
    expect(errorOf("agent-reg-username")).toBe(S.current!.Porfavoringrese);
  });

  it("an untouched submit shows both requests for input and sends nothing", async () => {
    await openRegistration();
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() => expect(errorOf("agent-reg-password")).toBe(S.current!.Porfavoringresecontrase));
    expect(errorOf("agent-reg-username")).toBe(S.current!.Porfavoringrese);
    expect(server.calls.filter((x) => x.path === "/member/reg")).toEqual([]);
  });

  it("the password field is a new password to the browser; a success empties both fields", async () => {
    await openRegistration();
    expect(screen.getByTestId("agent-reg-password-input").getAttribute("autocomplete")).toBe("new-password");
    await type("agent-reg-username", "newsub1");
    await type("agent-reg-password", "abc123");
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() => expect(server.calls.filter((x) => x.path === "/member/reg")).toHaveLength(1));
    await waitFor(() =>
      expect((screen.getByTestId("agent-reg-username-input") as HTMLInputElement).value).toBe(""),
    );
    expect((screen.getByTestId("agent-reg-password-input") as HTMLInputElement).value).toBe("");
    expect(errorOf("agent-reg-username")).toBeNull();
  });
});

describe("configurations outside the format", () => {
  it("hiding every section shows the empty view under an empty strip", async () => {
    await openAgent(
      ["Invitation_link", "my_data", "Todo_sosdados", "Income", "Rebate", "Member", "Transaction"]
        .concat([
          "SubordinateIncome",
          "DirectlyGet",
          "AgentOverview",
          "Rate_of_Cashback",
          "register_last_index",
        ])
        .map((p) => ({ api_path: p, is_show: 0 })),
    );
    expect(screen.queryAllByTestId("agent-tab")).toEqual([]);
    expect(screen.getByTestId("not-data-list")).toBeTruthy();
  });

  it.each([
    ["a text", "not a list", []],
    ["a map", { name: "x" }, []],
    [
      "channels without a sort or not maps",
      [
        { name: "Late", link: "https://x.example/?u=xxxxx" },
        7,
        { name: "First", sort: 1 },
        { name: "Odd", sort: "two" },
      ],
      ["First", "Late", "Odd"],
    ],
  ])("a share value of %s still builds the invitation section", async (_what, share, names) => {
    await openAgent([], { share });
    const invite = await screen.findByTestId("agent-invite");
    expect(within(invite).getByTestId("agent-link").textContent).toBe(globe.shareUrl);
    expect(
      within(invite)
        .queryAllByTestId("share-channel")
        .map((b) => b.textContent),
    ).toEqual(names);
  });
});
