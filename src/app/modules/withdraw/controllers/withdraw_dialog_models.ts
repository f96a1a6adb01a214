/**
 * What the PIN check and the add-account dialogs read and call of the
 * withdrawal state. The controller opens these dialogs, so they name these
 * shapes rather than its class.
 */
import type { EditNode } from "../../../../widget/input_field";
import type { JsonMap } from "../../../entity/text_form";
import type { Market } from "./withdraw_rules";

export interface PwdCheckModel {
  readonly checkPwdController: EditNode;
  readonly checkPwdHidden: boolean;
  readonly checkPwdLengthError: boolean;
  readonly checkPwdComplete: boolean;
  readonly busy: boolean;
  toggleCheckHidden(): void;
  onCheckPwdChange(text: string): void;
  checkPwd(): Promise<void>;
}

export interface AddAccountModel {
  readonly nameController: EditNode;
  readonly cpfController: EditNode;
  readonly accountController: EditNode;
  readonly accountIdController: EditNode;
  readonly nameError: string;
  readonly cpfError: string;
  readonly accountError: string;
  readonly accountIdError: string;
  readonly boundRealName: string;
  readonly enabledMethods: JsonMap[];
  readonly bankList: JsonMap[];
  readonly showBankSelector: boolean;
  readonly chosenKind: JsonMap | undefined;
  readonly selectedKindIndex: number;
  readonly selectedBankIndex: number;
  readonly kindListOpen: boolean;
  readonly accountIdEditable: boolean;
  readonly market: Market;
  readonly busy: boolean;
  chooseKind(index: number): void;
  toggleKindList(): void;
  chooseBank(index: number): void;
  pasteAddress(): Promise<void>;
  addAccount(): Promise<void>;
  afterAddClosed(): void;
}
