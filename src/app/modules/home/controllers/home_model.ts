/**
 * What the lobby's helpers (the pop-up queue, the list loaders, the category
 * links) and its dialogs read and change of the lobby state. The lobby
 * controller calls them, so they name these shapes rather than its class.
 */
import type { IObservableArray } from "mobx";
import type { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import type { HomeDialogController } from "./home_dialog_controller";
import type { PopupChain } from "./popup_chain";

/** The slot a lobby pop-up takes, and the call that shows the next one. */
export interface HomePopOwner {
  readonly slotCursor: number;
  showHomeDialogFromApi(): void;
}

/** What a tap on a category tab reads and switches. */
export interface HomeTabs {
  gameListCategory: number;
  readonly selectedCategory: number;
  name(index: number): string;
  switchTabWithAddPressedRecord(index: number): void;
}

/** What the pop-up queue reads and changes. */
export interface PopupHost extends HomePopOwner {
  readonly chain: PopupChain;
  readonly globalController: GlobeController;
  readonly homeDialogController: HomeDialogController;
  readonly isLoggedIn: boolean;
  readonly floatList: IObservableArray<JsonMap>;
  readonly popListBeforeLogin: IObservableArray<JsonMap>;
  readonly popListAfterLogin: IObservableArray<JsonMap>;
  popupOpen: boolean;
  turntableActive: boolean;
  showTurntable: boolean;
  walletDetail: JsonMap;
  /** The deposit sheet's menu entries and the chosen one. */
  readonly depositPopItems: readonly string[];
  depositPopIndex: number;
  showActionDialog(opts?: { isLogin?: boolean }): Promise<void>;
  showRecharActionDialog(title: string): Promise<void>;
  requestWalletDetail(record: JsonMap): Promise<void>;
  showActingDialog(): void;
}

/** The lobby lists the loaders fill. */
export interface LobbyLists {
  readonly banners: IObservableArray<JsonMap>;
  readonly marqueeList: IObservableArray<string[]>;
  readonly jackpotDigits: IObservableArray<string>;
  jackpotLoaded: boolean;
  readonly jackpotWinners: IObservableArray<JsonMap>;
  jackpotWinnersLoaded: boolean;
  readonly hotTabIndex: number;
  readonly hotReplies: IObservableArray<JsonMap>;
  readonly hotGames: IObservableArray<JsonMap>;
  hotTotal: number;
  readonly gameTypes: IObservableArray<JsonMap>;
  readonly slotGames: JsonMap[][];
  readonly slotTotals: number[];
}
