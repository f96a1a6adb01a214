/** The codes of `BusEvent`. */
export const BusCode = {
  registrationDone: 1,
  refreshList: 2,
  gameSearchDone: 5,
  mqttConnected: 7,
  appInactive: 14,
  apiChosen: 15,
  offlineDepositDetails: 88,
  promotionDataChanged: 89,
  openPromotionTab: 90,
} as const;

/**
 * A general event told apart by its code. The parameter is a plain number, so the compiler does
 * not limit it to the values in BusCode.
 */
export class BusEvent<D = unknown> {
  constructor(
    readonly code: number,
    readonly data?: D,
  ) {}
}

export class LoginEvent {
  constructor(readonly loggedIn: boolean) {}
}

/**
 * Has no fields, so the class itself is all a receiver can tell it by.
 */
export class ReturnHomeEvent {}

export class SecondPageTabBadgeEvent {
  constructor(
    readonly tabIndex: number,
    readonly count: number,
  ) {}
}

export class DepositErrorEvent {
  constructor(readonly errorCode: string) {}
}

export class UpdateWithdrawEvent {}

/**
 * Each value repeats its member name, and mqttMessageTypeText builds on that: messageBet gives
 * "MqttMessageTypes.messageBet". Changing a value changes that text too.
 */
export enum MqttMessageTypes {
  messageDeposit = "messageDeposit",
  messageWithdraw = "messageWithdraw",
  messageNotice = "messageNotice",
  messageUpdateBalance = "messageUpdateBalance",
  messageBet = "messageBet",
  messageChat = "messageChat",
}

/** "MqttMessageTypes." followed by the member name. */
export function mqttMessageTypeText(t: MqttMessageTypes): string {
  return `MqttMessageTypes.${t}`;
}

/**
 * Carries the type alone, without the message's content.
 */
export class MqttMessageEvent {
  constructor(readonly type: MqttMessageTypes) {}
}

export class MqttStatusEvent {}

export class OrientationChangeEvent {
  constructor(readonly orientation: "portrait" | "landscape") {}
}

/** A named event without data ("withdrawSuccess"). */
export class TextEvent {
  constructor(readonly text: string) {}
}
