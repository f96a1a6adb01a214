/** The method groups of the withdraw form and the accounts of the chosen one. */
import { makeObservable, observable, observableRef } from "mobx";
import type { JsonMap } from "../../../entity/text_form";
import type { WithdrawType } from "./withdraw_rules";

export class WithdrawFormController {
  typeList: WithdrawType[] = [];
  accountListOpen = false;
  groupAccounts: JsonMap[] = [];
  selectedAccountIndex = 0;

  constructor() {
    makeObservable(this, {
      typeList: observableRef,
      accountListOpen: observable,
      groupAccounts: observableRef,
      selectedAccountIndex: observable,
    });
  }

  get selectedGroup(): WithdrawType | undefined {
    return this.typeList.find((g) => g.selected);
  }
}
