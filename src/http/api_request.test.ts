/*
 * Exercises the endpoint methods of ApiRequest against a fake client that records each call and
 * returns a prepared answer. A table of endpoint cases drives the same three tests for every
 * method: what is sent, whether the overlay is asked for, and which reply is accepted. Further
 * suites cover the reply checks on their own, failures and the choice of client, and the
 * conversion of dates into server ranges. The client is a static property shared by all tests, so
 * it is replaced before each one and put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppUtil } from "../util/app_util";
import { spUtil } from "../util/sp_util";
import type { ParamMap } from "../util/sign";
import {
  ApiRequest,
  apiRequest,
  asCode,
  asCodeOrMap,
  asInt,
  asList,
  asMap,
  asPage,
  asText,
  type Check,
  checked,
  dateRange,
  type HttpPort,
  withList,
} from "./api_request";
import { type EndpointCase, ENDPOINT_CASES } from "./endpoint_cases.fixture";
import { type Endpoint, ENDPOINTS, emptyReply, findEndpoint } from "./endpoints";
import { ServerError } from "./server_error";

/**
 * One request as the client received it; `overlay` holds the loading wish of either verb in a
 * single field.
 */
interface Call {
  verb: "GET" | "POST";
  path: string;
  params: ParamMap;
  overlay: boolean;
}

/**
 * Stands in for the client. Tests replace `answer` to shape the reply and read `calls` to see what
 * was sent.
 */
class FakeHttp implements HttpPort {
  calls: Call[] = [];
  constructor(public answer: (call: Call) => unknown = () => null) {}

  post(path: string, params: ParamMap, showLoading: boolean): Promise<unknown> {
    return this.record({ verb: "POST", path, params, overlay: showLoading });
  }

  /**
   * A GET without options is recorded as false, so the record does not tell "no wish" from an
   * explicit false.
   */
  get(path: string, params: ParamMap, opts?: { isShow?: boolean }): Promise<unknown> {
    return this.record({ verb: "GET", path, params, overlay: opts?.isShow ?? false });
  }

  /**
   * The call is stored before the answer is asked for, so it is counted even when the answer
   * fails. Being async, the method turns a throwing `answer` into a rejected promise, and a
   * rejected promise it returns is passed on.
   */
  private async record(call: Call): Promise<unknown> {
    this.calls.push(call);
    return this.answer(call);
  }
}

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * Finds the method by its name in the case table and binds it, since a method taken off its object
 * would lose `this`. A name the class does not have makes `bind` throw.
 */
function method(name: string): AnyMethod {
  const m = (apiRequest as unknown as Record<string, AnyMethod>)[name];
  return m.bind(apiRequest);
}

/** Calls a method the way its callers do, with the given overlay wish. */
function invoke(
  e: EndpointCase,
  overlay: boolean | undefined,
  map: ParamMap,
  value = "v1",
): Promise<unknown> {
  const m = method(e.method);
  // Without a wish the options object is left out altogether, so the method's own default decides.
  const named = overlay === undefined ? undefined : { isShow: overlay };
  // The form settles which arguments go in, and for the first two forms the overlay setting
  // decides whether the wish follows by position, in an options object or not at all. The
  // remaining forms ignore the wish.
  switch (e.form) {
    case "none":
      if (e.overlay === "caller") return m(overlay);
      return e.overlay === "callerNamed" ? m(named) : m();
    case "map":
      if (e.overlay === "caller") return m(map, overlay);
      return e.overlay === "callerNamed" ? m(map, named) : m(map);
    case "optionalMap":
      return m({ params: map });
    case "value":
      return m(value);
    case "launch":
      return m(value, map);
  }
}

let http: FakeHttp;
/**
 * Taken while the module loads, before any test puts a fake in place. The test for an unbound
 * client depends on this being the initial one.
 */
const original = ApiRequest.httpUtil;

beforeAll(async () => {
  await spUtil.init(null);
});

beforeEach(() => {
  http = new FakeHttp();
  ApiRequest.httpUtil = http;
});

afterEach(() => {
  ApiRequest.httpUtil = original;
});

describe("endpoint catalogue", () => {
  // The prototype lists methods declared in the class body, so a new one fails here until it has
  // both a catalogue row and a case. The 104 methods use 103 distinct paths, which means that
  // exactly one path serves two methods.
  it("lists every method of the layer exactly once, and nothing else", () => {
    const own = Object.getOwnPropertyNames(ApiRequest.prototype).filter(
      (n) => n !== "constructor" && n !== "get" && n !== "post",
    );
    const listed = ENDPOINTS.map((e) => e.method);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual([...own].sort());
    expect([...listed].sort()).toEqual(ENDPOINT_CASES.map((c) => c.method).sort());
    expect(listed).toHaveLength(104);
    expect(new Set(ENDPOINT_CASES.map((c) => c.path)).size).toBe(103);
  });

  // The verb is part of the match: the balance path is known for GET and unknown for POST.
  it("matches request paths to rows, launch prefixes only with an id after them", () => {
    expect(findEndpoint("GET", "/member/balance")?.method).toBe("requestBalance");
    expect(findEndpoint("POST", "/member/balance")).toBeUndefined();
    expect(findEndpoint("GET", "/plat/launch/77")?.method).toBe("requestGameLaunch");
    expect(findEndpoint("GET", "/plat/trial/77")?.method).toBe("requestDemoGameLaunch");
    expect(findEndpoint("GET", "/plat/launch/")).toBeUndefined();
  });
});

// the expected verb, path, parameter form and overlay come from the service's
// endpoint list; the code's catalogue only supplies a well-formed answer
describe.each(ENDPOINT_CASES.map((c) => [c.method, c] as const))("%s", (_name, c) => {
  // Looked up inside each test, so an absent row fails that test and not the collection of the
  // whole file. For launch cases an id is appended, because the bare prefix matches no row.
  const row = (): Endpoint => findEndpoint(c.verb, c.form === "launch" ? `${c.path}v1` : c.path) as Endpoint;
  // Undefined means that the caller decides, which the overlay test below uses to pick its branch.
  const fixedOverlay = c.overlay === "shown" ? true : c.overlay === "hidden" ? false : undefined;

  it("sends one call with its verb, path and parameter map", async () => {
    http.answer = () => emptyReply(row());
    const map: ParamMap = { page: 1 };
    await invoke(c, undefined, map);
    // The second call passes an empty value. That matters for the value and launch forms; the
    // others send the same thing again.
    await invoke(c, undefined, map, "");
    expect(http.calls).toHaveLength(2);
    const [first, second] = http.calls;
    for (const call of http.calls) {
      expect(call.verb).toBe(c.verb);
      if (c.form !== "launch") expect(call.path).toBe(c.path);
    }
    switch (c.form) {
      case "map":
      case "optionalMap":
      case "launch":
        // the caller's own map object, untouched
        expect(first.params).toBe(map);
        expect(map).toEqual({ page: 1 });
        break;
      case "none":
        expect(first.params).toEqual({});
        // Each call must build its own map: with a shared one, anything added to it for one
        // request would show up in the next.
        expect(second.params).not.toBe(first.params);
        break;
      case "value":
        // a new one-entry map, the key sent even for an empty value
        expect(first.params).toEqual({ [c.key as string]: "v1" });
        expect(second.params).toEqual({ [c.key as string]: "" });
        break;
    }
    // With an empty id the launch path ends at its prefix, so the method itself does not refuse an
    // empty id.
    if (c.form === "launch") expect([first.path, second.path]).toEqual([`${c.path}v1`, c.path]);
  });

  // A fixed setting is tested with one call and no wish. Methods that take the wish by position
  // must pass on both values, and those with an options object must show the overlay when nothing
  // is said and hide it on false.
  it("asks for the overlay as its callers choose", async () => {
    http.answer = () => emptyReply(row());
    if (fixedOverlay !== undefined) {
      await invoke(c, undefined, {});
      expect(http.calls.map((x) => x.overlay)).toEqual([fixedOverlay]);
    } else if (c.overlay === "caller") {
      await invoke(c, false, {});
      await invoke(c, true, {});
      expect(http.calls.map((x) => x.overlay)).toEqual([false, true]);
    } else {
      await invoke(c, undefined, {});
      await invoke(c, false, {});
      expect(http.calls.map((x) => x.overlay)).toEqual([true, false]);
    }
  });

  it("accepts the well-formed empty reply, and a reply of true as it is", async () => {
    const e = row();
    http.answer = () => emptyReply(e);
    const empty = await invoke(c, undefined, {});
    // For a list the result is always an empty array, even when the reply itself is null; other
    // shapes come back equal to the reply.
    expect(empty).toEqual(e.reply === "list" ? [] : emptyReply(e));
    // True fits none of the expected shapes, yet it must come through unchecked, as the test on
    // dropped repeats below spells out.
    http.answer = () => true;
    await expect(invoke(c, undefined, {})).resolves.toBe(true);
  });
});

describe("reply checks", () => {
  // The id is text because 18 digits exceed what a number holds exactly; as a number this one
  // would be rounded.
  const rec = { id: "189610577209407602" };
  // Each row gives a name, the check, the reply and the result. The two differ where a check
  // converts: null becomes an empty list, the code 1346 becomes "1346" and the text "12" becomes
  // 12. A page without `d` is accepted and not filled in.
  const good: [string, Check<unknown>, unknown, unknown][] = [
    ["map", asMap, { a: 1 }, { a: 1 }],
    ["list", asList, [rec], [rec]],
    ["list of nothing", asList, null, []],
    ["page", asPage, { d: [rec], t: 1 }, { d: [rec], t: 1 }],
    ["page without d", asPage, { t: 0 }, { t: 0 }],
    ["code", asCode, "1000", "1000"],
    ["integer code", asCode, 1346, "1346"],
    ["text", asText, "https://game.test/x", "https://game.test/x"],
    ["integer", asInt, 3, 3],
    ["integer text", asInt, "12", 12],
    ["code or map: code", asCodeOrMap, "1000", "1000"],
    ["code or map: map", asCodeOrMap, { need_register: true }, { need_register: true }],
    ["named list", withList("p"), { p: [] }, { p: [] }],
  ];

  it.each(good)("accepts a good %s", (_n, check, reply, result) => {
    expect(check("/x", reply)).toEqual(result);
  });

  // Near misses that a looser check would let through: an array is an object but not a map, one
  // wrong element spoils a whole list, and the text "[]" is not parsed into a list.
  const bad: [string, Check<unknown>, unknown][] = [
    ["map given a list", asMap, [rec]],
    ["map given null", asMap, null],
    ["map given a text", asMap, "1000"],
    ["list given a map", asList, { d: [] }],
    ["list holding a text", asList, [rec, "x"]],
    ["page whose d is a map", asPage, { d: { a: 1 } }],
    ["page whose d holds null", asPage, { d: [null] }],
    ["code given a map", asCode, { code: "1000" }],
    ["code given a fraction", asCode, 10.5],
    ["code given null", asCode, null],
    ["text given a number", asText, 7],
    ["integer given a fraction", asInt, 1.5],
    ["integer given a word", asInt, "seven"],
    ["integer given null", asInt, null],
    ["code or map given a list", asCodeOrMap, []],
    ["named list given a text", withList("bonus_list"), { bonus_list: "[]" }],
  ];

  it.each(bad)("turns a %s into a bad-data failure", (_n, check, reply) => {
    // Stays undefined if the check does not throw, and the instance test then fails. Keeping the
    // error allows its kind and cause to be examined; the cause must name the path, so that a bad
    // reply can be traced to its endpoint.
    let error: unknown;
    try {
      check("/member/x", reply);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).kind).toBe("badData");
    expect(String((error as ServerError).cause)).toContain("/member/x");
  });

  it("a dropped repeat is true whatever the expected shape", async () => {
    await expect(checked("/x", Promise.resolve(true), asList)).resolves.toBe(true);
    await expect(checked("/x", Promise.resolve(true), asInt)).resolves.toBe(true);
  });
});

describe("endpoint methods", () => {
  it("reject a reply of the wrong shape as bad data, not a value", async () => {
    http.answer = () => [{ balance: "1" }];
    await expect(apiRequest.requestBalance()).rejects.toMatchObject({ kind: "badData" });
    http.answer = () => ({ info: "x" });
    await expect(apiRequest.requestMemberDetail()).rejects.toMatchObject({ kind: "badData" });
    http.answer = () => "3";
    await expect(apiRequest.requestMessageNum()).resolves.toBe(3);
  });

  // Compared by identity, so wrapping or copying the error on its way up would fail even if the
  // code stayed the same.
  it("pass the client's failure on unchanged", async () => {
    const failure = new ServerError("status", { code: "1339" });
    http.answer = () => Promise.reject(failure);
    await expect(apiRequest.requestLogin({ username: "a", password: "b", device_no: "d" })).rejects.toBe(
      failure,
    );
  });

  it("read the client at the moment of the call", async () => {
    const first = http;
    first.answer = () => ({});
    const second = new FakeHttp(() => ({}));
    // Started before the client is swapped and awaited after it. If the method read the client
    // only after an await, both calls would land on the second one, giving counts of 0 and 2.
    const pending = apiRequest.requestBalance();
    ApiRequest.httpUtil = second;
    await apiRequest.requestBalance();
    await pending;
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toHaveLength(1);
  });

  // The failure has to arrive as a rejected promise; a synchronous throw would end the test before
  // `rejects` could see it.
  it("fail before a client is bound instead of sending anywhere", async () => {
    ApiRequest.httpUtil = original;
    await expect(apiRequest.requestBalance()).rejects.toBeInstanceOf(ServerError);
  });

  // The id is percent-encoded, so its slashes, question mark and equals sign stay data. Unencoded,
  // "../member/balance?x=1" would lead to another path and bring a query of its own.
  it("keep a launch id inside its own path segment", async () => {
    http.answer = () => "https://game.test/";
    const params = { pid: "12", id: "12", code: "" };
    await apiRequest.requestGameLaunch("12", params);
    await apiRequest.requestDemoGameLaunch("../member/balance?x=1", params);
    expect(http.calls.map((c) => c.path)).toEqual([
      "/plat/launch/12",
      "/plat/trial/..%2Fmember%2Fbalance%3Fx%3D1",
    ]);
  });

  it("send a new empty map for missions without parameters", async () => {
    http.answer = () => [];
    await apiRequest.requestMissaoList();
    await apiRequest.requestMissaoList();
    expect(http.calls[0].params).toEqual({});
    expect(http.calls[1].params).not.toBe(http.calls[0].params);
  });
});

describe("date ranges", () => {
  // The site format and the stored country outlive a test, and both decide how a date is read, so
  // they are cleared for the next one.
  afterEach(async () => {
    AppUtil.siteDateFormat = "";
    await spUtil.setString("country", "");
  });

  // One day written in five patterns. With 25 as the day, reading day and month the wrong way
  // round could not give a valid date.
  it.each([
    ["1", "25/12/2024", "2024-12-25"],
    ["2", "2024-12-25", "2024-12-25"],
    ["3", "12/25/2024", "2024-12-25"],
    ["4", "12.25.2024", "2024-12-25"],
    ["5", "2024.12.25", "2024-12-25"],
  ])("site format %s reads %s", (code, date, server) => {
    AppUtil.siteDateFormat = code;
    expect(AppUtil.getDateFormatTimeask(date)).toBe(server);
  });

  // The same text gives two dates: with no country set the day comes first, so 01/02/2025 is 1
  // February, while "ur" puts the month first and makes it 2 January.
  it("falls back to the market pattern without a site format", async () => {
    expect(AppUtil.getDateFormatTimeask("01/02/2025")).toBe("2025-02-01");
    await spUtil.setString("country", "ur");
    expect(AppUtil.getDateFormatTimeask("01/02/2025")).toBe("2025-01-02");
  });

  // A date that does not fit the pattern gives "--" and no exception, so callers have to expect
  // that marker in place of a date.
  it("keeps an empty date empty and marks one in another pattern", () => {
    expect(AppUtil.getDateFormatTimeask("")).toBe("");
    expect(AppUtil.getDateFormatTimeask("2025-02-01")).toBe("--");
  });

  // The end runs to the last second of its day, so entries from 3 February itself are included.
  // The inputs are read day first, which relies on the site format and the country being empty.
  it("covers whole days", () => {
    expect(dateRange("01/02/2025", "03/02/2025")).toEqual({
      start_time: "2025-02-01 00:00:00",
      end_time: "2025-02-03 23:59:59",
    });
  });
});
