/*
 * Exercises the attachment checks, the pick-and-upload flow, version comparison and visit reports,
 * with the file chooser, the store and the report request replaced by passed-in functions. The
 * market comes from the stored "country" key, which is shared state: it is cleared before each
 * test, and a test that needs a market writes it first. pickMedia runs through the real
 * uploadImage, so the put stub receives the key, type and placement that the code itself worked
 * out. Visit reports depend in the same way on the day stored under "addUvData".
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../generated/intl/l10n";
import { Toast } from "../widget/toast";
import {
  attachmentKind,
  compareVersion,
  contentTypeOf,
  KeyTakenError,
  MAX_ATTACHMENT_BYTES,
  objectKey,
  pickMedia,
  type PutRequest,
  tatistics,
  uploadPlacement,
} from "./media_util";
import { AppUtil } from "./app_util";
import { siteZone } from "./site_zone";
import { spUtil } from "./sp_util";

// The messages have to be loaded because both the upload code and the assertions read S.current!.
beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
});
beforeEach(() => spUtil.setString("country", ""));
afterEach(() => vi.restoreAllMocks());

const TYPE_OF: Record<string, string> = { mov: "video/quicktime", png: "image/png", txt: "text/plain" };

/**
 * The content is one byte and only the reported size is overridden, so the 52,428,800-byte limit
 * can be tested without allocating that much. An extension missing from TYPE_OF gives an empty
 * type.
 */
function fileOf(name: string, size: number): File {
  const f = new File(["x"], name, { type: TYPE_OF[name.slice(name.lastIndexOf(".") + 1)] ?? "" });
  Object.defineProperty(f, "size", { value: size });
  return f;
}

describe("attachments", () => {
  // Type and last extension must agree, so "x.png.html" fails even when typed image/png. The bare
  // name "png" fails for its missing dot: without that check, slicing from index 0 would yield
  // "png" and match.
  it.each([
    ["a.png", "image/png", "image"],
    ["a.PNG", "image/png", "image"],
    ["x.png.html", "text/html", null],
    ["x.png.html", "image/png", null],
    ["clip.mp4", "video/mp4", "video"],
    ["clip.MOV", "video/quicktime", "video"],
    ["photo.jpeg", "image/jpeg", "image"],
    ["a.png", "video/mp4", null],
    ["clip.mp4", "image/png", null],
    ["a.png", "", null],
    ["png", "image/png", null],
    ["notes.txt", "text/plain", null],
  ])("%s typed %j is %s", (name, type, kind) => {
    expect(attachmentKind(name, type)).toBe(kind);
  });

  it.each([
    ["image/png", /^webimages\/\d{8}\.png$/],
    ["IMAGE/JPEG", /^webimages\/\d{8}\.jpg$/],
    ["video/mp4", /^webimages\/\d{8}\.mp4$/],
  ])("keys %s as %s", (type, key) => {
    expect(objectKey(type)).toMatch(key);
    expect(objectKey(type, () => 0)).toMatch(/^webimages\/10000000\./);
    // The two extremes keep the number at eight digits: 0 gives 10,000,000, and 0.9999999999 ×
    // 90,000,000 floors to 89,999,999, which makes 99,999,999.
    expect(objectKey(type, () => 0.9999999999)).toMatch(/^webimages\/99999999\./);
  });

  // The rows pin the order of the choices: "ur" with the Asian flag set still gets vn-prod,
  // because the country is tested before the flag, while "tl" is placed by the flag alone.
  it.each([
    ["vi", false, "ap-east-1", "vn-prod"],
    ["ur", true, "ap-east-1", "vn-prod"],
    ["tl", true, "ap-east-1", "quorl-ph-prod"],
    ["th", false, "ap-east-1", "quorl-brasil-prod"],
    ["", false, "sa-east-1", "quorl-brasil-prod"],
  ])("market %j (Asian site %s) puts to %s / %s", async (country, asian, region, bucket) => {
    await spUtil.setString("country", country);
    expect(uploadPlacement(asian)).toEqual({ region, bucket });
  });

  it("stores a file with its own type", () => {
    expect(contentTypeOf(new File(["x"], "a.png", { type: "image/png" }))).toBe("image/png");
  });
});

describe("pickMedia", () => {
  const run = async (file: File | null, put: (r: PutRequest) => Promise<void>, random?: () => number) => {
    const toasts: string[] = [];
    // Toasts are collected instead of shown; the afterEach above restores the real method.
    vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(t));
    const callback = vi.fn();
    const holder = { setPicked: vi.fn() };
    const puts: PutRequest[] = [];
    await pickMedia(callback, {
      pick: async () => file,
      holder,
      random,
      put: async (r) => {
        // Recorded before the stub runs, so refused and failed attempts count too.
        puts.push(r);
        await put(r);
      },
    });
    return { toasts, callback, holder, puts };
  };

  // The size test is a strict "greater than", so the limit itself passes. For a video the holder
  // also receives the file name; for an image it would get an empty path.
  it("uploads a file of exactly the limit and reports its path", async () => {
    const { callback, holder, puts, toasts } = await run(
      fileOf("clip.mov", MAX_ATTACHMENT_BYTES),
      async () => {},
    );
    expect(puts[0]).toMatchObject({
      contentType: "video/quicktime",
      placement: { bucket: "quorl-brasil-prod" },
    });
    expect(puts[0].key).toMatch(/^webimages\/\d{8}\.mov$/);
    expect(callback).toHaveBeenCalledWith(`/${puts[0].key}`, true);
    expect(holder.setPicked).toHaveBeenCalledWith(expect.any(File), "clip.mov");
    expect(toasts).toEqual([S.current!.UploadSuccessful]);
  });

  it("refuses one byte more with the size message and uploads nothing", async () => {
    const { callback, puts, toasts } = await run(fileOf("big.png", MAX_ATTACHMENT_BYTES + 1), async () => {});
    expect(puts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([S.current!.SupportsExceedLimit]);
  });

  // Only KeyTakenError leads to another try; any other error ends the upload at the first attempt.
  it("reports a failed put as an empty path without a message", async () => {
    const { callback, toasts } = await run(fileOf("p.png", 10), async () => {
      throw new Error("403");
    });
    expect(callback).toHaveBeenCalledWith("", false);
    expect(toasts).toEqual([]);
  });

  it("draws a new key when the store holds the drawn one, and never puts over it", async () => {
    // Two draws of 0 hit the taken key, then 0.5 gives 10,000,000 + 45,000,000 = 55,000,000. That
    // is the third and last try allowed, so one more collision would fail the upload.
    const draws = [0, 0, 0.5];
    const taken = new Set(["webimages/10000000.png"]);
    const { callback, puts } = await run(
      fileOf("p.png", 10),
      async (r) => {
        if (taken.has(r.key)) throw new KeyTakenError(r.key);
      },
      () => draws.shift() ?? 0,
    );
    expect(puts.map((p) => p.key)).toEqual([
      "webimages/10000000.png",
      "webimages/10000000.png",
      "webimages/55000000.png",
    ]);
    expect(callback).toHaveBeenCalledWith("/webimages/55000000.png", false);
  });

  it("gives up after three taken keys and reports the failure", async () => {
    const { callback, puts } = await run(fileOf("p.png", 10), async (r) => {
      throw new KeyTakenError(r.key);
    });
    expect(puts).toHaveLength(3);
    expect(callback).toHaveBeenCalledWith("", false);
  });

  // Here the callback is not called at all, unlike a failed upload, which calls it with an empty
  // path.
  it("ignores a cancelled pick and a file that is neither image nor video", async () => {
    for (const f of [null, fileOf("notes.txt", 1)]) {
      const { callback, puts } = await run(f, async () => {});
      expect([callback.mock.calls.length, puts.length]).toEqual([0, 0]);
    }
  });
});

describe("versions and tracking", () => {
  // Parts compare as integers, so 10 beats 9 although "10" sorts before "9" as text. Only the
  // offered version's parts are walked: 1.0 against 1.0.9 finds no difference and is not newer.
  it.each([
    ["1.0.10", "1.0.9", true],
    ["1.0", "1.0.9", false],
    ["1.0.3", "1.0.3", false],
    ["2.0.0", "10.0.0", false],
    ["1.0.3.1", "1.0.3", true],
  ])("%s offered over %s installed: %s", (offered, installed, newer) => {
    expect(compareVersion(offered, installed)).toBe(newer);
  });

  it("sends the visitor report once a site-zone day, a page view every time", async () => {
    await spUtil.setString("addUvData", "");
    // The stub stores the day itself because tatistics only reads it; writing the stamp is the
    // poster's job. Without this the second "u" would be sent again.
    const post = vi.fn(async (_a: string, type: number) => {
      if (type === 1) await spUtil.setString("addUvData", "14/11/2023");
    });
    const today = () => "14/11/2023";
    await tatistics("u", { type: 1, today, post });
    await tatistics("u", { type: 1, today, post });
    await tatistics("p", { today, post });
    await tatistics("p", { today, post });
    expect(post.mock.calls.map((c) => c[0])).toEqual(["u", "p", "p"]);
  });

  // Manila is eight hours ahead of UTC, so 23:30 UTC on the 21st is already 07:30 on the 22nd
  // there.
  describe("a Philippine site started twice on one day", () => {
    afterEach(() => {
      vi.useRealTimers();
      siteZone.resetForTests();
    });

    it.each([
      ["12:00 UTC", Date.UTC(2026, 11, 21, 12, 0), "21/12/2026"],
      ["23:30 UTC", Date.UTC(2026, 11, 21, 23, 30), "22/12/2026"],
    ])("at %s sends one visitor record, stamped with the Manila day %s", async (_n, at, day) => {
      // Only Date is faked, so promises and timers keep running normally.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(at);
      await spUtil.setString("addUvData", "");
      const post = vi.fn(async (_a: string, type: number, today: () => string) => {
        if (type === 1) await spUtil.setString("addUvData", today());
      });
      const start = async (setUp: () => Promise<void>) => {
        // Each start begins with an unsettled zone, as a fresh page would. The report is started
        // first and awaited only after markSettled, since it waits on settled() before it reads
        // the day.
        siteZone.resetForTests();
        const record = tatistics("uv", {
          type: 1,
          today: () => AppUtil.getTodayTime(),
          settled: () => siteZone.settled(),
          post,
        });
        await setUp();
        siteZone.markSettled();
        await record;
      };
      // the first start knows no market until set-up stores it
      await start(async () => {
        // Lets pending microtasks run before checking that nothing was posted while the market is
        // still unknown.
        await Promise.resolve();
        expect(post).not.toHaveBeenCalled();
        await spUtil.setString("country", "tl");
      });
      // One minute later is still the same Manila day in both rows, and "country" is still "tl",
      // so the stored stamp matches and the second start posts nothing.
      vi.setSystemTime(at + 60_000);
      await start(async () => undefined);
      expect(post).toHaveBeenCalledTimes(1);
      expect(spUtil.getString("addUvData")).toBe(day);
    });
  });
});
