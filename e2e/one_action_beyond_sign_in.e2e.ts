// one action beyond the lobby: the sign-in dialog sent empty (see one_action_kit)
import { describe, expect, it } from "vitest";
import { baseUrl, marketAddress, passSplash, phonePage } from "./app";
import { CASES, CLOCK, judge, oneActionFile, switchSkin } from "./one_action_kit";

const browser = oneActionFile();

describe("the sign-in dialog sent empty", () => {
  it.each(CASES)("in %s under %s, its error lines read", async (market, skin) => {
    const { page, errors } = await phonePage(browser(), { clockAt: CLOCK });
    await page.goto(market === "pt" ? baseUrl() : marketAddress(market));
    await passSplash(page);
    // The skin is set before the dialog opens, so its entrance already runs in the colours to be
    // judged.
    await switchSkin(page, skin);
    await page.locator('[data-testid="home-header"] .home-login').first().click();
    const dialog = page.locator('[data-route="login-dialog"]');
    await dialog.getByTestId("login-username-input").waitFor({ timeout: 10_000 });
    await dialog.getByTestId("login-submit").getByRole("button").click();
    // The error lines may come a moment after the click; judging sooner could pass on a dialog
    // that doesn't show them yet.
    await expect.poll(() => dialog.locator(".uif-error").count()).toBeGreaterThan(0);
    // The label also names the screenshot: for pt and saffrona it is
    // sign-in-empty-pt-saffrona.png.
    expect(await judge(page, `sign-in empty ${market} ${skin}`, '[data-route="login-dialog"]')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
