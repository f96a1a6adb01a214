/** Binding a withdrawal account: kind, holder, the kind's data, bank or coin. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { bankCardHost, usdtIconHost } from "../../../../http/api";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { AppImage } from "../../../component/app_image";
import type { EditNode } from "../../../../widget/input_field";
import type { AddAccountModel } from "../controllers/withdraw_dialog_models";
import { CRYPTO_TY } from "../controllers/ty_type";
import { intOf, textOf } from "../controllers/withdraw_rules";
import "./withdraw.css";

function ErrorLine({ text, testId }: { text: string; testId: string }) {
  if (text === "") return null;
  return (
    <div className="withdraw-error" data-testid={testId}>
      <AppImage themed="/input_error.webp" width={14} />
      <span>{text}</span>
    </div>
  );
}

type Filter = "spaces" | "digits" | "none";

const filtered = (text: string, filter: Filter) =>
  filter === "digits" ? text.replace(/[^0-9]/g, "") : filter === "spaces" ? text.replace(/\s/g, "") : text;

const Field = observer(function Field({
  node,
  hint,
  testId,
  filter = "none",
  disabled = false,
}: {
  node: EditNode;
  hint: string;
  testId: string;
  filter?: Filter;
  disabled?: boolean;
}) {
  return (
    <input
      className="withdraw-field"
      data-testid={testId}
      autoComplete="off"
      placeholder={hint}
      value={node.text}
      disabled={disabled}
      onChange={(e) => node.setText(filtered(e.target.value, filter))}
    />
  );
});

/** A bordered input row: the field, and a clear icon while it holds text. */
const InputRow = observer(function InputRow({
  node,
  clearId,
  children,
}: {
  node: EditNode;
  clearId: string;
  children: React.ReactNode;
}) {
  return (
    <div className="withdraw-input-row">
      {children}
      {node.text !== "" && (
        <button
          type="button"
          className="withdraw-clear"
          data-testid={clearId}
          onClick={() => node.setText("")}
        >
          <AppImage themed="/deposit_del.webp" width={16} />
        </button>
      )}
    </div>
  );
});

// the kinds with a form of their own: bank cards, crypto and Pakistan's e-wallets; the Philippine e-wallets
const BANK_AND_USDT = [18, 25, 10, 5, 21, 22];
const E_WALLETS = [7, 8];
const WITH_ID = [25, 21, 22];

/** The PIX key (not for kind 3, whose key is the CPF) and the holder's CPF. */
const CpfForm = observer(function CpfForm({ c, ty }: { c: AddAccountModel; ty: number }) {
  const s = S.current!;
  // a CPF known when the form is built (the profile's, a bound account's) is shown, not asked
  const [fixedCpf] = useState(() => c.cpfController.text !== "");
  return (
    <>
      {ty !== 3 && (
        <InputRow node={c.accountController} clearId="add-account-clear">
          <Field
            node={c.accountController}
            hint={s.IntoduzaASuaContaPix}
            testId="add-account-input"
            filter="spaces"
          />
        </InputRow>
      )}
      <ErrorLine text={c.accountError} testId="add-account-error" />
      <div className="withdraw-input-row">
        <AppImage themed="/ic_pix_2.webp" width={20} />
        {fixedCpf ? (
          <div className="withdraw-fixed" data-testid="add-cpf-fixed">
            {c.cpfController.text}
          </div>
        ) : (
          <Field node={c.cpfController} hint={s.IntroduzaONumeroDe11DigitosDoCPF} testId="add-cpf" />
        )}
      </div>
      <ErrorLine text={c.cpfError} testId="add-cpf-error" />
    </>
  );
});

/** The bank or coin, the account number or address with Paste, and for some kinds the holder's ID. */
const BankAndUsdtForm = observer(function BankAndUsdtForm({ c, ty }: { c: AddAccountModel; ty: number }) {
  const s = S.current!;
  const banks = c.bankList;
  const bank = banks[c.selectedBankIndex];
  const icon =
    bank === undefined
      ? ""
      : ty === CRYPTO_TY
        ? `${usdtIconHost()}${textOf(bank.Currency)}.webp`
        : `${bankCardHost()}${textOf(bank.id)}.webp`;
  const filter: Filter = ty !== CRYPTO_TY && c.market === "vi" ? "digits" : "spaces";
  return (
    <>
      {banks.length > 0 && (
        <div className="withdraw-input-row">
          {icon !== "" && <AppImage path={icon} width={24} />}
          <select
            className="withdraw-field"
            data-testid="add-bank"
            value={c.selectedBankIndex}
            onChange={(e) => c.chooseBank(Number(e.target.value))}
          >
            {banks.map((b, i) => (
              <option key={textOf(b.id)} value={i}>
                {textOf(b.display_name) || textOf(b.show_name) || "Bank Card"}
              </option>
            ))}
          </select>
        </div>
      )}
      <InputRow node={c.accountController} clearId="add-account-clear">
        <Field
          node={c.accountController}
          hint={s.Withdrawalaccount}
          testId="add-account-input"
          filter={filter}
        />
        <button
          type="button"
          className="withdraw-paste"
          data-testid="add-paste"
          onClick={() => void c.pasteAddress()}
        >
          {s.Paste}
        </button>
      </InputRow>
      <ErrorLine text={c.accountError} testId="add-account-error" />
      {WITH_ID.includes(ty) && (
        <>
          <InputRow node={c.accountIdController} clearId="add-cnic-clear">
            <Field
              node={c.accountIdController}
              hint={s.WithdrawalaccountId}
              testId="add-cnic"
              filter={c.market === "vi" ? "digits" : "spaces"}
            />
          </InputRow>
          <ErrorLine text={c.accountIdError} testId="add-cnic-error" />
        </>
      )}
    </>
  );
});

/** GCash and Maya: the account number alone. */
const EWalletForm = observer(function EWalletForm({ c }: { c: AddAccountModel }) {
  const s = S.current!;
  return (
    <>
      <InputRow node={c.accountController} clearId="add-account-clear">
        <Field
          node={c.accountController}
          hint={s.IntoduzaASuaContaPix}
          testId="add-account-input"
          filter={c.market === "vi" ? "digits" : "spaces"}
        />
      </InputRow>
      <ErrorLine text={c.accountError} testId="add-account-error" />
    </>
  );
});

export const AddAccountDialog = observer(function AddAccountDialog({ entry }: RouteProps<AddAccountModel>) {
  const c = entry.args as AddAccountModel;
  const s = S.current!;
  const kind = c.chosenKind;
  const ty = intOf(kind?.ty) ?? 0;
  return (
    <div className="withdraw-dialog" data-testid="add-account">
      <div className="withdraw-dialog-title">
        <span>{s.AdicionarPix}</span>
        <button type="button" className="withdraw-close" data-testid="add-close" onClick={() => Nav.back()}>
          <AppImage themed="/regis_close.png" width={20} />
        </button>
      </div>
      {ty !== CRYPTO_TY &&
        (c.boundRealName !== "" ? (
          <div className="withdraw-fixed" data-testid="add-name-fixed">
            {c.boundRealName}
          </div>
        ) : (
          <Field node={c.nameController} hint={s.DigiteSeuNome} testId="add-name" />
        ))}
      <ErrorLine text={c.nameError} testId="add-name-error" />
      <select
        className="withdraw-field"
        data-testid="add-kind"
        value={c.selectedKindIndex}
        onChange={(e) => c.chooseKind(Number(e.target.value))}
      >
        {c.enabledMethods.map((k, i) => (
          <option key={`${textOf(k.ty)}:${textOf(k.display_name)}`} value={i}>
            {textOf(k.display_name)}
          </option>
        ))}
      </select>
      {BANK_AND_USDT.includes(ty) ? (
        <BankAndUsdtForm key={ty} c={c} ty={ty} />
      ) : E_WALLETS.includes(ty) ? (
        <EWalletForm c={c} />
      ) : (
        <CpfForm key={ty} c={c} ty={ty} />
      )}
      <button
        type="button"
        className="withdraw-confirm"
        data-testid="add-confirm"
        disabled={c.busy}
        onClick={() => void c.addAccount()}
      >
        {s.Confirmar}
      </button>
    </div>
  );
});

export function openAddAccount(c: AddAccountModel): void {
  void Nav.showDialog(
    { Page: AddAccountDialog },
    { name: "withdraw-add-account", dismissible: false, arguments: c },
  ).then(() => c.afterAddClosed());
}
