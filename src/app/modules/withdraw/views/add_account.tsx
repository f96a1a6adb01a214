/** Binding a withdrawal account: kind, holder, the kind's data, bank or coin. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { bankCardHost } from "../../../../http/api";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import type { EditNode } from "../../../../widget/input_field";
import type { AddAccountModel } from "../controllers/withdraw_dialog_models";
import { CRYPTO_TY } from "../controllers/ty_type";
import { intOf, type Market, textOf } from "../controllers/withdraw_rules";
import {
  type AccountFilter,
  accountFilterOf,
  accountIdFilterOf,
  applyFilter,
} from "../controllers/add_account_rules";
import type { JsonMap } from "../../../entity/text_form";
import { getBankIcon, KindIcon, kindTypeName, NetIcon } from "./account_icons";
import "./withdraw.css";

// the pictures' colour roles, named: a literal `tint` reads to the linter as an ARIA role
const DIALOG_CLOSE: ReadableRoleName = "dialogClose";
const FIELD_ICON: ReadableRoleName = "formFieldIcon";
/**
 * Shares its role with FIELD_ICON, so the kind row's arrow takes the same colour as the field
 * icons.
 */
const KIND_ARROW: ReadableRoleName = "formFieldIcon";

/**
 * The model's error strings drive this line: an empty one means no error, and then nothing is
 * drawn and no space is held.
 */
function ErrorLine({ text, testId }: { text: string; testId: string }) {
  if (text === "") return null;
  return (
    <div className="withdraw-error" data-testid={testId}>
      <AppImage themed="/input_error.webp" width={14} />
      <span>{text}</span>
    </div>
  );
}

/**
 * A controlled input: it shows what the node holds, so text set from elsewhere, such as by the
 * clear icon, appears here as well. Typed text passes through the filter before it is stored, and
 * what the filter drops never reaches the model. The filter sits in onChange alone, so a direct
 * setText on the node goes round it.
 */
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
  filter?: AccountFilter;
  /**
   * Blocks typing only. The node's text is still shown and can still be changed through the node.
   */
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
      onChange={(e) => node.setText(applyFilter(e.target.value, filter))}
    />
  );
});

/** A bordered input row: the field, and a clear icon while it holds text. */
const InputRow = observer(function InputRow({
  node,
  clearId,
  children,
  noClear = false,
  testId,
}: {
  /**
   * Must be the same node as the Field among the children holds: the row watches this one to show
   * the clear icon, and empties this one on a tap.
   */
  node: EditNode;
  clearId: string;
  /**
   * Drawn before the clear icon, so the icon comes last in the row, after the Paste button where
   * there is one.
   */
  children: React.ReactNode;
  /**
   * Keeps the clear icon away even while there is text. A disabled field needs it, because
   * disabling the input alone would leave an icon that can still empty the node.
   */
  noClear?: boolean;
  testId?: string;
}) {
  return (
    <div className="withdraw-input-row" data-testid={testId}>
      {children}
      {node.text !== "" && !noClear && (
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
/**
 * Tested after BANK_AND_USDT. A kind found in neither list gets the CPF form: 7 opens the e-wallet
 * form, 3 the CPF one.
 */
const E_WALLETS = [7, 8];
/**
 * Read only inside BankAndUsdtForm, so a kind added here shows its ID field only if BANK_AND_USDT
 * holds it too.
 */
const WITH_ID = [25, 21, 22];

/** The PIX key (not for kind 3, whose key is the CPF) and the holder's CPF. */
const CpfForm = observer(function CpfForm({ c, ty }: { c: AddAccountModel; ty: number }) {
  const s = S.current!;
  // a CPF known when the form is built (the profile's, a bound account's) is shown, not asked
  const [fixedCpf] = useState(() => c.cpfController.text !== "");
  // fixedCpf is settled on the first draw and then kept. Testing the text on each draw would turn
  // the input into fixed text after the first typed digit. The dialog gives this form key={ty}, so
  // a change between two kinds that both use it builds a new form and decides again.
  return (
    <>
      {ty !== 3 && (
        <InputRow node={c.accountController} clearId="add-account-clear" testId="add-account-row">
          <KindIcon kind={{ ty }} size={dp(40)} />
          <Field
            node={c.accountController}
            hint={s.IntoduzaASuaContaPix}
            testId="add-account-input"
            filter={accountFilterOf(c.market, ty)}
          />
        </InputRow>
      )}
      <ErrorLine text={c.accountError} testId="add-account-error" />
      <div className="withdraw-input-row">
        <ReadableIcon themed="/ic_pix_2.webp" tint={FIELD_ICON} width={20} />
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

/**
 * The picture that opens the account input: the chosen bank's where the market's bank card names one, the
 * address mark for a coin or a Pakistani bank account, else the wallet's.
 */
function AccountInputIcon({ ty, market, bank }: { ty: number; market: Market; bank: JsonMap | undefined }) {
  const size = dp(45);
  // Market and kind must match together: kind 10 in "ph" or kind 5 in "vi"; other pairs go on to
  // the tests below. With no bank chosen nothing is drawn, since the picture's address is built
  // from the bank's id.
  if ((market === "ph" && ty === 10) || (market === "vi" && ty === 5))
    return bank === undefined ? null : (
      <NetIcon url={`${bankCardHost()}${textOf(bank.id)}.webp`} size={size} />
    );
  if (ty === CRYPTO_TY || ty === 25)
    return <ReadableIcon path="assets/images/icon_address.webp" tint={FIELD_ICON} width={size} />;
  const path =
    ty === 21
      ? "assets/images/svg/ic_easy.webp"
      : ty === 22
        ? "assets/images/svg/ic_jazz.webp"
        : "assets/images/svg/ic_maya.webp";
  return <AppImage path={path} width={size} />;
}

/** The bank or coin, the account number or address with Paste, and for some kinds the holder's ID. */
const BankAndUsdtForm = observer(function BankAndUsdtForm({ c, ty }: { c: AddAccountModel; ty: number }) {
  const s = S.current!;
  const banks = c.bankList;
  // Undefined when the list is empty or the index lies past its end. Both pictures below allow for
  // that: the selector's icon is left out, and AccountInputIcon tests for a missing bank before it
  // reads the id.
  const bank = banks[c.selectedBankIndex];
  // getBankIcon reads only the kind from its first argument, so a bare { ty } is enough. The bank
  // then gives the file name: its Currency for crypto, its id for the other kinds, so a bank with
  // id "7" ends in 7.webp.
  const icon = bank === undefined ? "" : getBankIcon({ ty }, bank);
  return (
    <>
      {c.showBankSelector && (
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
      <InputRow node={c.accountController} clearId="add-account-clear" testId="add-account-row">
        <AccountInputIcon ty={ty} market={c.market} bank={bank} />
        <Field
          node={c.accountController}
          hint={s.Withdrawalaccount}
          testId="add-account-input"
          filter={accountFilterOf(c.market, ty)}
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
          <InputRow
            node={c.accountIdController}
            clearId="add-cnic-clear"
            noClear={!c.accountIdEditable}
            testId="add-cnic-row"
          >
            <ReadableIcon path="assets/images/icon_bankid.webp" tint={FIELD_ICON} width={dp(45)} />
            <Field
              node={c.accountIdController}
              hint={s.WithdrawalaccountId}
              testId="add-cnic"
              filter={accountIdFilterOf(c.market)}
              disabled={!c.accountIdEditable}
            />
          </InputRow>
          <ErrorLine text={c.accountIdError} testId="add-cnic-error" />
        </>
      )}
    </>
  );
});

/** GCash and Maya: the wallet's mark and the account number. */
const EWalletForm = observer(function EWalletForm({ c, ty }: { c: AddAccountModel; ty: number }) {
  // Kinds 7 and 8 differ here only in the mark and the filter. The form holds no state of its own,
  // so the dialog can switch between them without the key it gives the other two forms.
  const s = S.current!;
  return (
    <>
      <InputRow node={c.accountController} clearId="add-account-clear" testId="add-account-row">
        <AppImage
          path={ty === 7 ? "assets/images/icon_gcash.webp" : "assets/images/svg/ic_maya.webp"}
          width={dp(42)}
        />
        <Field
          node={c.accountController}
          hint={s.IntoduzaASuaContaPix}
          testId="add-account-input"
          filter={accountFilterOf(c.market, ty)}
        />
      </InputRow>
      <ErrorLine text={c.accountError} testId="add-account-error" />
    </>
  );
});

/**
 * The chosen kind decides which of the three forms is drawn, and confirming hands over to
 * addAccount. Typed text, errors, the open list and the busy flag all live in the model, so the
 * forms can be swapped or rebuilt without losing what was typed by that alone.
 */
export const AddAccountDialog = observer(function AddAccountDialog({ entry }: RouteProps<AddAccountModel>) {
  // The model arrives as the route's arguments and the cast checks nothing, so whoever opens this
  // dialog must pass one.
  const c = entry.args as AddAccountModel;
  const s = S.current!;
  const kind = c.chosenKind;
  // With no kind chosen this is 0, which is in none of the kind lists: the holder's name row and
  // the CPF form are drawn, and the kind row stays without icon or name.
  const ty = intOf(kind?.ty) ?? 0;
  // A coin account has no holder's name row. For other kinds a name already bound is shown as
  // plain text, with neither input nor clear icon. In the note above the confirm button the coin
  // test comes first, so a crypto kind in the "pk" market gets the coin text, not the bank one.
  return (
    <div className="withdraw-dialog" data-testid="add-account">
      <div className="withdraw-dialog-title">
        <span>{s.AdicionarPix}</span>
        <button type="button" className="withdraw-close" data-testid="add-close" onClick={() => Nav.back()}>
          <ReadableIcon themed="/regis_close.png" tint={DIALOG_CLOSE} width={20} />
        </button>
      </div>
      {ty !== CRYPTO_TY && (
        <div className="withdraw-input-row" data-testid="add-name-row">
          <ReadableIcon path="assets/images/svg/ic_name.webp" tint={FIELD_ICON} width={dp(36)} />
          {c.boundRealName !== "" ? (
            <div className="withdraw-fixed" data-testid="add-name-fixed">
              {c.boundRealName}
            </div>
          ) : (
            <Field node={c.nameController} hint={s.DigiteSeuNome} testId="add-name" />
          )}
          {c.boundRealName === "" && c.nameController.text !== "" && (
            <button
              type="button"
              className="withdraw-clear"
              data-testid="add-name-clear"
              aria-label="clear"
              onClick={() => c.nameController.setText("")}
            >
              <AppImage themed="/deposit_del.webp" width={16} />
            </button>
          )}
        </div>
      )}
      <ErrorLine text={c.nameError} testId="add-name-error" />
      <div className="withdraw-kind-wrap">
        <button
          type="button"
          className="withdraw-input-row withdraw-kind-row"
          data-testid="add-kind"
          aria-expanded={c.kindListOpen}
          onClick={() => c.toggleKindList()}
        >
          {kind && <KindIcon kind={kind} size={dp(40)} />}
          <span className="withdraw-kind-name" data-testid="add-kind-name">
            {kind ? kindTypeName(kind, c.market) : ""}
          </span>
          <ReadableIcon
            path={c.kindListOpen ? "assets/images/with_arrow_up.webp" : "assets/images/with_arrow_down.webp"}
            tint={KIND_ARROW}
            width={dp(32)}
          />
        </button>
        {c.kindListOpen && (
          <div className="withdraw-dropdown withdraw-kind-list" data-testid="add-kind-list">
            {c.enabledMethods.map((k, i) => (
              <button
                type="button"
                key={`${textOf(k.ty)}:${textOf(k.display_name)}`}
                className={i === c.selectedKindIndex ? "sel" : ""}
                data-testid={`add-kind-option-${i}`}
                onClick={() => c.chooseKind(i)}
              >
                <KindIcon kind={k} size={dp(40)} />
                <span>{kindTypeName(k, c.market)}</span>
              </button>
            ))}
          </div>
        )}
      </div>
      {BANK_AND_USDT.includes(ty) ? (
        <BankAndUsdtForm key={ty} c={c} ty={ty} />
      ) : E_WALLETS.includes(ty) ? (
        <EWalletForm c={c} ty={ty} />
      ) : (
        <CpfForm key={ty} c={c} ty={ty} />
      )}
      {(c.market === "pk" || ty === CRYPTO_TY) && (
        <div className="withdraw-add-info" data-testid="add-info">
          {ty === CRYPTO_TY ? s.addUsdtInfo : s.addBankInfo}
        </div>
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
