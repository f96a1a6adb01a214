/*
 * Drives Message_centerLogic against fake server calls, a plain globe object and made-up preview
 * addresses. setUp builds these and logs the list and delete requests; a test then calls the
 * controller as a page would, lets pending promises finish through settle, and checks the rows,
 * the pages asked or the parameters sent. Upload tests also swap the media picker on the built
 * controller, so that they decide when an upload ends and with what path.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Toast } from "../../../widget/toast";
import type { JsonMap } from "../../entity/text_form";
import {
  badgeText,
  feedbackState,
  isDecided,
  type McApi,
  type McDeps,
  Message_centerLogic,
  rewardValue,
} from "./message_center_logic";

// The controller reads S.current! whenever it shows a toast, so a language has to be loaded before
// any test reaches one.
beforeAll(() => S.load({ languageCode: "en" }));

/**
 * Ids carry page and position, so order and repeats can be checked: msgs(2, 3) gives p2-0, p2-1
 * and p2-2.
 */
const msgs = (page: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${page}-${i}`, title: "t", send_at: 1 }));

/**
 * `over` replaces single server calls, while `login` sets both the isLogin flag and whether
 * isLOGIN runs its callback.
 */
function setUp(over: Partial<McApi> = {}, login = true) {
  const calls: { path: string; params: unknown }[] = [];
  const api = {
    requestMessageList: vi.fn(async (p: { page: number | string }) => {
      calls.push({ path: "list", params: p });
      const page = Number(p.page);
      // The default server holds 25 messages: ten each on pages 1 and 2, five on page 3, and
      // nothing from page 4 on.
      return { d: page <= 2 ? msgs(page) : page === 3 ? msgs(3, 5) : [] };
    }),
    requestMessageRead: vi.fn(async () => "1000"),
    requestMessageDelete: vi.fn(async (p: unknown) => {
      calls.push({ path: "delete", params: p });
      return "1000";
    }),
    requestNoticeRead: vi.fn(async () => "1000"),
    requestCustomerList: vi.fn(async () => []),
    requestFeedBackList: vi.fn(async (p: { page: number | string }) => ({
      d: Number(p.page) === 1 ? msgs(1) : msgs(2, 3),
      a: "1.5",
    })),
    requestAddEnviarFeedback: vi.fn(async () => "1000"),
    requestRewardClaim: vi.fn(async () => "1000"),
    ...over,
  } as unknown as McApi;
  const globe = {
    isLogin: login,
    isLOGIN: vi.fn((run: () => void) => login && run()),
    homeConfig: {} as JsonMap,
    messageNum: 0,
    userInfoEntity: login ? { uid: "1001", username: "player1" } : null,
  };
  // pickMedia is not supplied here, so the attachment tests have to install their own before
  // picking.
  const deps: Partial<McDeps> = {
    api,
    globe,
    refreshUnread: vi.fn(),
    objectUrl: { create: (f) => `blob:${f.name}`, revoke: vi.fn() },
  };
  const c = new Message_centerLogic(deps);
  return { c, api, globe, calls, deps };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the fakes,
 * as they answer without real delays.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const pagesAsked = (api: McApi) =>
  (api.requestMessageList as ReturnType<typeof vi.fn>).mock.calls.map((c) => Number(c[0].page));

describe("tab listener by login", () => {
  it.each([
    [true, 1, "loads page 1"],
    [false, 1, "opens the login dialog"],
  ])("logged in %s, tab %i: %s", async (login, tab) => {
    const { c, api, globe } = setUp({}, login);
    c.setTab(tab);
    await settle();
    // The controller goes through isLOGIN in both cases and leaves the decision to it; only the
    // page request differs.
    expect(globe.isLOGIN).toHaveBeenCalledTimes(1);
    expect(pagesAsked(api)).toEqual(login ? [1] : []);
  });

  it("opens on the route's tab; index 2 reads the notices at once", () => {
    const { c, globe } = setUp();
    globe.homeConfig.notices = JSON.stringify({ d: [{ id: "n1" }], t: 7 });
    c.init({ index: 2 });
    // The count comes from `t`, not from the number of rows: one notice arrives, yet messageNum
    // becomes 7.
    expect([c.tabIndex, c.noticeList.length, globe.messageNum]).toEqual([2, 1, 7]);
  });
});

describe("message paging", () => {
  it("a load-more past the end asks and appends nothing; a pull starts again", async () => {
    const { c, api } = setUp();
    c.onRefresh();
    await settle();
    // The three rounds ask for pages 2, 3 and 4. The five rows of page 3 do not stop the paging;
    // the empty page 4 adds nothing, which leaves 10 + 10 + 5 = 25.
    for (let i = 0; i < 3; i++) {
      c.onLoading();
      await settle();
    }
    expect(c.msgList).toHaveLength(25);
    expect(pagesAsked(api)).toEqual([1, 2, 3, 4]);
    c.onRefresh();
    await settle();
    expect(c.msgList).toHaveLength(10);
    expect(pagesAsked(api).at(-1)).toBe(1);
  });

  it("a failed page 2 is asked again as page 2", async () => {
    let fail = true;
    const { c, api } = setUp({
      requestMessageList: vi.fn(async (p: { page: number | string }) => {
        // Only page 2 fails, and only until the flag is cleared, so a page counter that moved on
        // after a failure would show up as a request for page 3.
        if (Number(p.page) === 2 && fail) throw new Error("offline");
        return { d: msgs(Number(p.page)) };
      }) as unknown as McApi["requestMessageList"],
    });
    c.onRefresh();
    await settle();
    c.onLoading();
    await settle();
    fail = false;
    c.onLoading();
    await settle();
    expect(pagesAsked(api)).toEqual([1, 2, 2]);
    expect(c.msgList.map((m) => m.id)).toEqual([...msgs(1), ...msgs(2)].map((m) => m.id));
  });

  it("drops a late page-1 reply that a newer load superseded", async () => {
    // Keeping the resolvers lets the test answer the requests in whatever order it likes.
    const replies: ((v: unknown) => void)[] = [];
    const { c } = setUp({
      requestMessageList: vi.fn(
        () => new Promise((r) => replies.push(r)),
      ) as unknown as McApi["requestMessageList"],
    });
    c.onRefresh();
    c.onRefresh();
    // The second request is answered first; the first reply then arrives late and must not replace
    // the newer row.
    replies[1]({ d: [{ id: "new" }] });
    await settle();
    replies[0]({ d: [{ id: "old" }] });
    await settle();
    expect(c.msgList.map((m) => m.id)).toEqual(["new"]);
  });

  it("a delete after page 3 reloads page 1 only", async () => {
    const { c, api, calls } = setUp();
    c.onRefresh();
    await settle();
    c.onLoading();
    await settle();
    c.onLoading();
    await settle();
    c.setManage(true);
    // Page 1 fills positions 0 to 9, so index 11 is the second row of page 2, p2-1.
    for (const i of [0, 3, 11]) c.optIndexSelect(i);
    await c.deleteNotice();
    await settle();
    expect(calls.find((x) => x.path === "delete")?.params).toEqual({ ids: "p1-0,p1-3,p2-1", flag: 1 });
    expect(pagesAsked(api).slice(-1)).toEqual([1]);
    expect(c.msgList).toHaveLength(10);
    // Ten distinct ids show that page 1 replaced the rows and was not appended to them.
    expect(new Set(c.msgList.map((m) => m.id)).size).toBe(10);
    expect(c.isManage).toBe(false);
  });

  it("a reply of the wrong shape keeps the rows", async () => {
    let bad = false;
    const { c } = setUp({
      requestMessageList: vi.fn(async () => {
        // The bad shape is played as a rejected request, so the refresh fails and the ten rows
        // already shown must stay.
        if (bad) throw new Error("badData");
        return { d: msgs(1) };
      }) as unknown as McApi["requestMessageList"],
    });
    c.onRefresh();
    await settle();
    bad = true;
    c.onRefresh();
    await settle();
    expect(c.msgList).toHaveLength(10);
  });
});

describe("selection", () => {
  it("marks one, all, then none; nothing selected sends nothing", async () => {
    const { c, api } = setUp();
    c.onRefresh();
    await settle();
    c.setManage(true);
    c.optIndexSelect(1);
    expect([c.selectedIds, c.isSelectAll]).toEqual(["p1-1", false]);
    // With one of ten rows marked, isSelectAll is false, so this call marks the whole list; the
    // next call finds it true and clears everything.
    c.optSelectAll();
    expect(c.isSelectAll).toBe(true);
    expect(c.selectedIds.split(",")).toHaveLength(10);
    c.optSelectAll();
    expect([c.selectedIds, c.isSelectAll]).toEqual(["", false]);
    await c.deleteNotice();
    expect(api.requestMessageDelete).not.toHaveBeenCalled();
    // An empty selection returns before the reload that would have ended the manage mode.
    expect(c.isManage).toBe(true);
  });
});

describe("badges and notices", () => {
  it.each([
    [99, "99"],
    [100, "99+"],
    [1, "1"],
  ])("count %i reads %s", (n, text) => expect(badgeText(n)).toBe(text));

  it.each([
    ["not json", "{oops"],
    ["no list", JSON.stringify({ t: 3 })],
    ["absent", undefined],
  ])("a notices value that is %s leaves the tab as it was", (_n, value) => {
    const { c, globe } = setUp();
    // A valid value is read first, so the test can tell "left alone" from "reset to empty". In the
    // "no list" case the count 3 must be ignored as well.
    globe.homeConfig.notices = JSON.stringify({ d: [{ id: "n1" }], t: 1 });
    c.getNoticeList();
    globe.homeConfig.notices = value;
    c.getNoticeList();
    expect([c.noticeList.length, globe.messageNum]).toEqual([1, 1]);
  });
});

describe("feedback", () => {
  const file = (name: string, type: string) => new File(["x"], name, { type });

  // Only a text of length zero is refused. Three spaces count as content and go out untrimmed.
  it.each([
    ["", false],
    ["   ", true],
  ])("text %j is sent: %s", async (text, sent) => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const { c, api } = setUp();
    c.setFeedbackText(text);
    await c.onEnviarFeedBackCommit();
    expect((api.requestAddEnviarFeedback as ReturnType<typeof vi.fn>).mock.calls.map((x) => x[0])).toEqual(
      sent ? [{ uid: "1001", username: "player1", content: text }] : [],
    );
    if (!sent) expect(toasts).toHaveBeenCalledWith(S.current!.FeedbackPixCampo, expect.anything());
    toasts.mockRestore();
  });

  it("a failed upload says so, marks the preview, and the text goes alone", async () => {
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const { c, api } = setUp();
    // deps is private, hence the cast. The fake reports the file first and then an empty path,
    // which is how a failed upload reaches the controller.
    (c as unknown as { deps: McDeps }).deps.pickMedia = async (cb, { holder }) => {
      holder.setPicked(file("a.png", "image/png"), "");
      cb("", false);
    };
    await c.pickAttachment();
    // The file and its preview stay in the form after the failure, so the player still sees what
    // was picked.
    expect([c.uploadState, c.hasAttachment, c.previewUrl]).toEqual(["failed", true, "blob:a.png"]);
    expect(toasts).toHaveBeenCalled();
    c.setFeedbackText("hello");
    await c.onEnviarFeedBackCommit();
    // With no uploaded path, the request carries the text and the member's names but neither
    // attachment field.
    expect((api.requestAddEnviarFeedback as ReturnType<typeof vi.fn>).mock.calls[0][0]).toEqual({
      uid: "1001",
      username: "player1",
      content: "hello",
    });
    toasts.mockRestore();
  });

  it("a re-pick clears the old path at once and a submit waits for the new upload", async () => {
    vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const { c, api } = setUp();
    let finish!: () => void;
    const d = (c as unknown as { deps: McDeps }).deps;
    d.pickMedia = async (cb, { holder }) => {
      holder.setPicked(file("a.png", "image/png"), "");
      cb("/webimages/11111111.png", false);
    };
    await c.pickAttachment();
    expect(c.attachmentUrl).toBe("/webimages/11111111.png");
    d.pickMedia = async (cb, { holder }) => {
      holder.setPicked(file("b.mp4", "video/mp4"), "b.mp4");
      // The upload hangs here until the test calls finish, after the new file has already been
      // reported.
      await new Promise<void>((r) => (finish = r));
      cb("/webimages/22222222.mp4", true);
    };
    // Awaiting this pick would block the test, since its promise settles only after finish.
    void c.pickAttachment();
    await settle();
    // videoPath holds the preview address made for the file, not the "b.mp4" handed to setPicked.
    expect([c.attachmentUrl, c.videoPath]).toEqual(["", "blob:b.mp4"]);
    c.setFeedbackText("see video");
    // The submit is started but not awaited, so the test can check that nothing is sent while the
    // upload runs.
    const submit = c.onEnviarFeedBackCommit();
    await settle();
    expect(api.requestAddEnviarFeedback).not.toHaveBeenCalled();
    finish();
    await submit;
    expect((api.requestAddEnviarFeedback as ReturnType<typeof vi.fn>).mock.calls[0][0]).toMatchObject({
      attachment_url: "/webimages/22222222.mp4",
      attachment_type: "2",
    });
    // attachmentType is emptied here too; the next finished upload sets it again before it can be
    // sent.
    expect([c.hasAttachment, c.attachmentUrl, c.attachmentType, c.videoPath, c.feedbackText]).toEqual([
      false,
      "",
      "",
      "",
      "",
    ]);
  });

  it("the history ends at a page shorter than ten", async () => {
    const { c, api } = setUp();
    await c.getFeedBackList();
    // Page 2 returns three rows, fewer than ten, so the second load-more sends no request and the
    // list stays at 13.
    c.onFeedbackLoading();
    await settle();
    c.onFeedbackLoading();
    await settle();
    expect((api.requestFeedBackList as ReturnType<typeof vi.fn>).mock.calls.map((x) => x[0])).toEqual([
      { uid: "1001", page: 1, page_size: 10 },
      { uid: "1001", page: 2, page_size: 10 },
    ]);
    expect(c.feedbackList).toHaveLength(13);
    expect(c.rewardAmount).toBe("1.5");
  });

  // The empty state is where the two functions part: it reads as notAdopted, yet it is not
  // decided.
  it.each([
    [0, "pending", false],
    ["0", "pending", false],
    [1, "adopted", true],
    [3, "adopted", true],
    ["3", "adopted", true],
    [2, "notAdopted", true],
    ["", "notAdopted", false],
  ])("state %j is %s, decided %s", (state, name, decided) => {
    expect(feedbackState({ state })).toBe(name);
    expect(isDecided({ state })).toBe(decided);
  });

  it("an entry without a state is not decided", () => expect(isDecided({})).toBe(false));

  // "-1" keeps its value when read but is still not claimed, because a claim needs more than 0.
  it.each([
    ["0.00", 0, false],
    ["0.01", 0.01, true],
    ["-1", -1, false],
    ["abc", 0, false],
    ["", 0, false],
  ])("reward %j reads %d; the claim goes out: %s", async (text, value, claims) => {
    const { c, api } = setUp();
    expect(rewardValue(text)).toBe(value);
    c.rewardAmount = text;
    const toasts = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    await c.claim();
    expect(api.requestRewardClaim).toHaveBeenCalledTimes(claims ? 1 : 0);
    // A successful claim sets the amount to "0" without loading the history again.
    if (claims) expect(c.rewardAmount).toBe("0");
    toasts.mockRestore();
  });
});
