/**
 * The six-box withdrawal PIN: digits from the number keyboard only, no
 * autofill and no reading of SMS codes; the sixth digit closes the keyboard.
 */
import { NumberKeyboard, PasscodeInput, type PasscodeInputRef } from "antd-mobile";
import { useEffect, useRef } from "react";

/** One digit box: 118 × 100 design pixels, radius 10, the skin's withdraw background. */
export const defaultPinTheme = {
  "--cell-size": "calc(var(--dp, 0.5px) * 100)",
  "--cell-gap": "0px",
  "--border-radius": "calc(var(--dp, 0.5px) * 10)",
  "--border-color": "var(--c-l_1, #2a3546)",
  "--adm-color-background": "var(--c-withdrawBgColor, #1a2332)",
  "--adm-color-text": "var(--c-l_pwd_color, #ffffff)",
  "--adm-font-size-9": "22px",
} as const;

export function PinInput({
  value,
  hidden,
  error,
  onChange,
  testId,
}: {
  value: string;
  hidden: boolean;
  error: boolean;
  onChange: (text: string) => void;
  testId: string;
}) {
  const ref = useRef<PasscodeInputRef>(null);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const input = box.current?.querySelector("input");
    if (input) {
      input.setAttribute("autocomplete", "off");
      input.setAttribute("name", `${testId}-nofill`);
    }
  }, [testId]);
  return (
    <div ref={box} className="withdraw-pin" data-testid={testId}>
      <PasscodeInput
        ref={ref}
        length={6}
        value={value}
        plain={!hidden}
        error={error}
        seperated
        style={defaultPinTheme}
        keyboard={<NumberKeyboard randomOrder={false} />}
        onChange={(v) => onChange(v.replace(/\D/g, "").slice(0, 6))}
        onFill={() => ref.current?.blur()}
      />
    </div>
  );
}
