/** The profile's single-line input bound to one node, with its filter and length limit. */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef } from "react";
import { AppImage } from "../../../component/app_image";
import { allowOnly, type EditNode, lengthLimit, reportChange } from "../../../../widget/input_field";

export interface ProfileInputProps {
  node: EditNode;
  hint: string;
  maxLength?: number;
  /** One allowed character. */
  allow?: RegExp;
  /**
   * Only asks for a numeric on-screen keyboard; letters are kept out by allow, which the caller
   * passes as well.
   */
  numeric?: boolean;
  obscure?: boolean;
  disabled?: boolean;
  onChanged?: (text: string) => void;
  testId?: string;
  style?: CSSProperties;
  autoComplete?: string;
}

/**
 * The shown value is node.text, so text set on the node from outside, such as by a clear button,
 * appears here too.
 */
export const ProfileInput = observer(function ProfileInput(p: ProfileInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const node = p.node;
  useEffect(() => {
    node.input = ref.current;
    return () => {
      if (node.input === ref.current) node.input = null;
      // A field removed while focused may get no blur event, so the node's focus flag is dropped
      // here.
      if (node.hasFocus) node.setFocus(false);
    };
  }, [node]);
  return (
    <input
      ref={ref}
      className="ui-input"
      value={node.text}
      placeholder={p.hint}
      disabled={p.disabled}
      type={p.obscure ? "password" : "text"}
      inputMode={p.numeric ? "numeric" : "text"}
      autoComplete={p.autoComplete ?? "off"}
      data-testid={p.testId}
      style={p.style}
      onFocus={() => node.setFocus(true)}
      onBlur={() => node.setFocus(false)}
      onChange={(e) => {
        let t = e.currentTarget.value;
        // Filtering comes before the limit so that refused characters use up no room: with digits
        // only and a limit of 2, "1a2" becomes "12", while cutting first would leave "1".
        if (p.allow) t = allowOnly(p.allow)(t);
        if (p.maxLength !== undefined) t = lengthLimit(p.maxLength)(t);
        reportChange(node, t, p.onChanged);
      }}
    />
  );
});

/** The line under a field: nothing while the text is empty. */
export function ErrorLine({ text, testId }: { text: string; testId?: string }) {
  if (text === "") return null;
  return (
    <div className="ui-error" data-testid={testId} role="alert">
      <AppImage themed="/input_error.webp" className="ui-error-icon" />
      <span>{text}</span>
    </div>
  );
}

/** Takes the keyboard focus away, which also closes the on-screen keyboard. */
export function dropFocus(): void {
  // The active element can be null or something other than an HTML element; then nothing happens.
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
