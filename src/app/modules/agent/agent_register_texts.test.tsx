import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { errorOf, openAgent, openRegistration, setUpAgentTests, type } from "./agent_test_kit";

// The agent page's tab names and the registration form's hints and errors, written out.

setUpAgentTests({ preloadRoute: true });

const hint = (testId: string) => screen.getByTestId(`${testId}-input`).getAttribute("placeholder");

describe.each([
  {
    code: "en",
    userHint: "Enter your user name",
    passwordHint: "Please enter your password",
    userEmpty: "Please enter your user name",
    badUser: "4-16 bit character, support English numbers, starting with a letter",
    badPassword: "6-20 characters, letters/numbers only",
  },
  {
    code: "pt",
    userHint: "Introduza o seu nome de usuário",
    passwordHint: "Por favor, ingrese contraseña",
    userEmpty: "Por favor ingrese el nombre de usuario",
    badUser: "4-16 caráter bit, suporte em inglês úmeros, começando com uma \nletra",
    badPassword: "6-20 caracteres, apenas letras / números",
  },
])("the subordinate registration form in $code", (lang) => {
  it("hints at a user name and a password and says what a wrong one lacks", async () => {
    await S.load({ languageCode: lang.code, countryCode: "" });
    await openRegistration();
    expect([hint("agent-reg-username"), hint("agent-reg-password")]).toEqual([
      lang.userHint,
      lang.passwordHint,
    ]);
    await type("agent-reg-username", "a1");
    await type("agent-reg-password", "12345");
    expect([errorOf("agent-reg-username"), errorOf("agent-reg-password")]).toEqual([
      lang.badUser,
      lang.badPassword,
    ]);
    await type("agent-reg-username", "");
    await type("agent-reg-password", "");
    fireEvent.click(screen.getByTestId("agent-reg-submit"));
    await waitFor(() =>
      expect([errorOf("agent-reg-username"), errorOf("agent-reg-password")]).toEqual([
        lang.userEmpty,
        lang.passwordHint,
      ]),
    );
  });
});

describe("the agent page's tabs", () => {
  it("name the subordinates' statistics, claims and registration as the programme does", async () => {
    await S.load({ languageCode: "en", countryCode: "" });
    await openAgent([]);
    const names = screen.getAllByTestId("agent-tab").map((t) => t.textContent);
    expect(names).toEqual(
      expect.arrayContaining(["Subordinate Stats", "Subordinate Claims", "Register Subordinates"]),
    );
  });
});
