import { observable } from "mobx";

/** What the native host answered for "getData": a referral code or a web-shell address. */
export const hostState = observable({ hostData: null as string | null });
