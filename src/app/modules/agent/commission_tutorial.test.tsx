import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { spUtil } from "../../../util/sp_util";
import { skinColorsOf } from "../../theme/every_skin.fixture";
import { applySkinCss, loadReadableRoles } from "../../theme/skin_css";
import { loadSkin } from "../../theme/skin_registry";
import { ThemeCustData } from "../../theme/theme_cust_data";
import { themeManager } from "../../theme/theme_manager";
import { CommissionTutorial } from "./views/commission_tutorial";

beforeAll(async () => {
  spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
});

beforeEach(async () => {
  await spUtil.setString("Locale", "en");
  await spUtil.setString("theme_type", "");
});

afterEach(cleanup);

const tutorial = () => {
  render(<CommissionTutorial />);
  return screen.getByTestId("agent-commission-tutorial");
};
/** The highlighted pieces of an element and the text left in the base style. */
function pieces(el: Element): { marked: string[]; plain: string } {
  const marked = [...el.querySelectorAll(".agent-hl")].map((e) => e.textContent ?? "");
  const plain = [...el.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join("");
  return { marked, plain };
}

describe("the commission tutorial", () => {
  it("stacks its rows from the heading down to the explanatory text", () => {
    const root = tutorial();
    const rows = [...root.children].map((c) => c.getAttribute("data-testid") ?? c.tagName);
    expect(rows.filter((r) => r !== "DIV")).toEqual([
      "H3",
      "agent-box1",
      "agent-box2",
      "agent-box3",
      "agent-box4",
      "agent-box5",
      "agent-illustrate",
    ]);
    expect(root.querySelector("h3")!.textContent).toBe("Rede do Agente");
  });

  it.each([
    // title, remark, rate line, valid bets, height, avatar picture
    ["B1", "Subagents usually win", "30/10K", "120K", 265, 2],
    ["B2", "B2 has no subordinates so there is no profit", null, "40K", 265, 3],
    ["B3", "Well done deputy agent, you win.", "30/10K", "20K", 265, 2],
    ["C1", "C1 has no subordinates, so there is no profit", null, "100K", 265, 4],
    ["C2", "C2 has no subordinates, so there is no profit", null, "30K", 265, 5],
    ["C3", "C3 has no subordinates, so there is no profit", null, "3000K", 275, 4],
  ])(
    "card %s: %j, rate %j, valid bets %s on two lines, %i high, avatar %i",
    (title, remark, rate, bet, high, head) => {
      tutorial();
      const card = screen.getByTestId(`agent-member-${title}`);
      expect(within(card).getByTestId("agent-member-content").textContent).toBe(remark);
      const rateLine = within(card).queryByTestId("agent-member-rate");
      expect(rateLine?.textContent ?? null).toBe(rate);
      if (rateLine) expect(pieces(rateLine)).toEqual({ marked: ["30"], plain: "/10K" });
      expect(within(card).getByTestId("agent-member-bets").textContent).toBe(`Valid bets  \n ${bet}`);
      expect(card.style.height).toBe(`calc(var(--dp) * ${high})`);
      expect(card.querySelector("img")!.getAttribute("src")).toMatch(
        new RegExp(`assets/images/agent_header_${head}\\.webp$`),
      );
      expect(within(card).getByTestId("agent-avatar-badge").textContent).toBe(title);
    },
  );

  it("the top agent's badge reads a bold A on the first avatar", () => {
    tutorial();
    const a = screen.getByTestId("agent-avatar-A");
    expect(a.querySelector("img")!.getAttribute("src")).toMatch(/agent_header_1\.webp$/);
    const badge = within(a).getByTestId("agent-avatar-badge");
    expect([badge.textContent, badge.style.fontWeight]).toEqual(["A", "700"]);
  });

  it("highlights every listed figure and nothing else", () => {
    tutorial();
    const remark = pieces(screen.getByTestId("agent-box1-remark"));
    expect(remark.marked).toEqual(["30"]);
    expect(remark.plain).toBe("C3 is powerful and\n enjoys /10000");
    const total = pieces(screen.getByTestId("agent-box1-total"));
    expect(total.marked).toEqual(["540", "0", "540", "0"]);
    expect(total.plain).not.toMatch(/0/);

    const labels = [...screen.getByTestId("agent-box2").querySelectorAll(".agent-arrow-label")];
    expect(labels.map((l) => [l.textContent, pieces(l).marked])).toEqual([
      ["B1 contribution 360", ["360"]],
      ["Other contributions \nde c1 e c2  0", [" 0"]],
      ["Contribuir to A: \n120", ["120"]],
      ["B3 contribution 60", ["60"]],
      ["Other contributions\n de c3 0", ["0"]],
    ]);

    const relations = screen
      .getAllByTestId("agent-relation")
      .map((r) => r.querySelector(".agent-arrow-label")!);
    expect(relations.map((l) => l.textContent)).toEqual([
      "Contribution to A:  0 \nContribute to B1: 300",
      "Contribution to A:  0 \nContribute to B1: 90",
      "Contribute to A:  0 \nContribute to B3: 9000",
    ]);
    // every "0" of the C1 label, those of "300" among them, is in the highlight
    for (const l of relations) expect(pieces(l).plain).not.toMatch(/0/);
    expect(pieces(relations[2]).marked).toEqual(["0", "9000"]);
  });

  it.each([
    ["en", "left", "translateX(calc(var(--dp) * -90))"],
    ["ur", "right", "translateX(calc(var(--dp) * 90)) scaleX(-1)"],
  ])("in %s the heading and A's remark align %s and the bent arrow is %s", async (locale, side, moved) => {
    await spUtil.setString("Locale", locale);
    const root = tutorial();
    expect(root.querySelector("h3")!.style.textAlign).toBe(side);
    expect(screen.getByTestId("agent-box1-remark").style.textAlign).toBe(side);
    const arrows = screen
      .getAllByTestId("agent-relation")
      .map((r) => r.querySelector(".tinted-image") as HTMLElement);
    expect(arrows.map((a) => a.dataset.icon)).toEqual([
      "assets/images/svg/agent_arrow_4.webp",
      "assets/images/svg/agent_arrow_5.webp",
      "assets/images/svg/agent_arrow_4.webp",
    ]);
    expect(arrows.map((a) => a.style.transform)).toEqual(["", moved, ""]);
    // the arrows between A and the B cards keep their order
    expect(screen.getByTestId("agent-box2").getAttribute("dir")).toBe("ltr");
  });

  it.each([
    ["", ""],
    // white at 60 %, where it reads on the card
    ["purple", "var(--r-agentIllustrateBodyDim)"],
  ])("the explanatory text's 27 runs in four styles (skin %j, body colour %j)", async (skin, body) => {
    await spUtil.setString("theme_type", skin);
    tutorial();
    const runs = [...screen.getByTestId("agent-illustrate").children] as HTMLElement[];
    expect(runs.map((r) => r.dataset.run).join(" ")).toBe(
      [
        "lead body heading body heading body figure heading body figure heading body figure",
        "heading body heading body heading body figure heading body heading body figure heading body",
      ].join(" "),
    );
    const text = (i: number) => runs[i - 1].textContent;
    expect([1, 3, 5, 6, 7, 8, 9, 10, 11, 19, 20, 25].map(text)).toEqual([
      "For example:",
      "\n1. Direct team:",
      "\n(1) B1, B2, B3 contribute to A:",
      "(120000+40000+20000) x 30/10000=",
      "540",
      "\n(2) Contribution of C1 and C2 to B1:",
      " (100000+30000) x 30/10000=",
      "390",
      "\n(3) C3’s contribution to B3:",
      " (100000+30000) × 0/10000=",
      "0",
      "0",
    ]);
    for (const r of runs.filter((x) => x.dataset.run === "body")) expect(r.style.color).toBe(body);
  });
});

describe("the labels under the arrows on a skin's fixed light page", () => {
  afterEach(async () => {
    await spUtil.setString("theme_type", "");
    themeManager.setTheme();
  });

  it("citrelle's figures keep its orange, the labels its grey, the arrows its amber", async () => {
    await loadSkin(ThemeCustData.citrelle);
    await spUtil.setString("theme_type", "citrelle");
    themeManager.setTheme();
    const root = tutorial();
    await loadReadableRoles();
    const painted = document.createElement("div");
    applySkinCss(skinColorsOf("citrelle"), "light", painted, "citrelle");
    // each label takes the colour its role has in the skin, judged on the page's fixed light grey
    const shown = (name: string) => {
      const role = /^var\(--r-(\w+)\)$/.exec(root.style.getPropertyValue(name))?.[1];
      return role && painted.style.getPropertyValue(`--r-${role}`);
    };
    expect(shown("--agent-arrow-figure")).toBe("#ff820eff");
    expect(shown("--agent-arrow-text")).toBe("#565656ff");
    expect(shown("--agent-arrow")).toBe("#df9a1cff");
  });
});
