import { type JsonMap, textForm } from "./text_form";

export const USER_INFO_FIELDS = [
  "birth",
  "realname",
  "zalo",
  "uid",
  "username",
  "lock_amount",
  "phone",
  "email",
  "whatsapp",
  "avatar",
  "now",
  "l_icon",
  "n_icon",
  "top_level",
  "current_bet",
  "current_deposit",
  "next_bet_requirement",
  "next_deposit_requirement",
  "next_level",
  "level",
  "telegram",
  "twitter",
  "facebook",
  "withdraw_pwd",
] as const;

export type UserInfoField = (typeof USER_INFO_FIELDS)[number];

/** The player's profile; every field is the server value's text form. */
export class UserInfoEntity {
  birth?: string;
  realname?: string;
  zalo?: string;
  uid?: string;
  username?: string;
  lock_amount?: string;
  phone?: string;
  email?: string;
  whatsapp?: string;
  /** An image path when it contains "webp", else the number of a built-in avatar. */
  avatar?: string;
  now?: string;
  l_icon?: string;
  n_icon?: string;
  top_level?: string;
  current_bet?: string;
  current_deposit?: string;
  next_bet_requirement?: string;
  next_deposit_requirement?: string;
  next_level?: string;
  level?: string;
  telegram?: string;
  twitter?: string;
  facebook?: string;
  /** "" or "0" means no withdrawal password is set. */
  withdraw_pwd?: string;

  static fromJson(map: JsonMap): UserInfoEntity {
    const e = new UserInfoEntity();
    for (const f of USER_INFO_FIELDS) e[f] = textForm(map[f]);
    return e;
  }
}
