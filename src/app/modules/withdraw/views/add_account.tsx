/** Binding a withdrawal account: kind, holder, the kind's data, bank or coin. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { AppImage } from "../../../component/app_image";
import type { EditNode } from "../../../../widget/input_field";
import type { WithdrawController } from "../controllers/withdraw_controller";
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

const Field = observer(function Field({
  node,
  hint,
  testId,
  noSpaces = false,
}: {
  node: EditNode;
  hint: string;
  testId: string;
  noSpaces?: boolean;
}) {
  return (
    <input
      className="withdraw-field"
      data-testid={testId}
      autoComplete="off"
      placeholder={hint}
      value={node.text}
      onChange={(e) => node.setText(noSpaces ? e.target.value.replace(/\s/g, "") : e.target.value)}
    />
  );
});

export const AddAccountDialog = observer(function AddAccountDialog({
  entry,
}: RouteProps<WithdrawController>) {
  const c = entry.args as WithdrawController;
  const s = S.current!;
  const kind = c.chosenKind;
  const ty = intOf(kind?.ty) ?? 0;
  const m = c.market;
  const br = m !== "ph" && m !== "vi" && m !== "pk";
  const banks = c.bankList;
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
      {banks.length > 0 && (
        <select
          className="withdraw-field"
          data-testid="add-bank"
          value={c.selectedBankIndex}
          onChange={(e) => c.chooseBank(Number(e.target.value))}
        >
          {banks.map((b, i) => (
            <option key={textOf(b.id)} value={i}>
              {textOf(b.display_name) || textOf(b.show_name)}
            </option>
          ))}
        </select>
      )}
      {!(br && ty === 3) && (
        <Field node={c.accountController} hint={s.IntoduzaASuaContaPix} testId="add-account-input" noSpaces />
      )}
      {ty === CRYPTO_TY && (
        <button
          type="button"
          className="withdraw-paste"
          data-testid="add-paste"
          onClick={() => void c.pasteAddress()}
        >
          {s.Paste}
        </button>
      )}
      <ErrorLine text={c.accountError} testId="add-account-error" />
      {br && ty !== CRYPTO_TY && (
        <Field node={c.cpfController} hint={s.IntroduzaONumeroDe11DigitosDoCPF} testId="add-cpf" />
      )}
      <ErrorLine text={c.cpfError} testId="add-cpf-error" />
      {m === "pk" && ty !== CRYPTO_TY && <Field node={c.accountIdController} hint="CNIC" testId="add-cnic" />}
      <ErrorLine text={c.accountIdError} testId="add-cnic-error" />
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

export function openAddAccount(c: WithdrawController): void {
  void Nav.showDialog(
    { Page: AddAccountDialog },
    { name: "withdraw-add-account", dismissible: false, arguments: c },
  ).then(() => c.afterAddClosed());
}
