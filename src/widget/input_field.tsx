/**
 * The model of one text field (`EditNode`), the shared patterns and input
 * formatters, and the plain input bound to one node (`MyInputFiled`).
 * Patterns are compiled as written, without the `u` flag.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { dp } from "../platform/screen";
import "./input_field.css";

export const usernameRegExp = /^[a-zA-Z][a-zA-Z0-9]{3,15}$/;
export const pswRegExp = /^[0-9A-Za-z]{6,20}$/;
export const phoneNumExp = /^[0-9]{8,11}$/;
export const phoneNumExpVI =
  /^0?(?:12|16|32|33|34|35|36|37|38|39|52|56|58|70|76|77|78|79|81|82|83|84|85|86|87|88|89|90|91|92|93|94|96|97|98|99)(?!(\d)\1{6,7}$)\d{7,8}$/;

/** One edit step: a length limit or a character filter. */
export type InputFormatter = (text: string) => string;

export const lengthLimit =
  (max: number): InputFormatter =>
  (text) =>
    [...text].slice(0, max).join("");

export const allowOnly =
  (one: RegExp): InputFormatter =>
  (text) =>
    [...text].filter((ch) => one.test(ch)).join("");

export const phoneFormatterList: InputFormatter[] = [lengthLimit(20), allowOnly(/[0-9]/)];
export const passwordFormatterList: InputFormatter[] = [lengthLimit(20), allowOnly(/[0-9a-zA-Z]/)];
export const userNameFormatterList: InputFormatter[] = [lengthLimit(64)];

export function applyFormatters(text: string, list: readonly InputFormatter[] = []): string {
  return list.reduce((t, f) => f(t), text);
}

export class EditNode {
  hasFocus = false;
  text = "";
  errText = "";
  isError = false;
  isShowPwd = false;
  /** Counts every change the bound input reported (text or caret); rules react to it. */
  changes = 0;
  readonly regExp?: RegExp;
  readonly isNotVerifyOnErr: boolean;
  /** The bound input while one is mounted. */
  input: HTMLInputElement | null = null;
  /** Replaces the bound input's text as an edit of the player's would. */
  inputEdit: ((text: string) => void) | null = null;
  private readonly listeners = new Set<(text: string) => void>();

  constructor({ regExp, isNotVerifyOnErr = false }: { regExp?: RegExp; isNotVerifyOnErr?: boolean } = {}) {
    this.regExp = regExp;
    this.isNotVerifyOnErr = isNotVerifyOnErr;
    makeObservable(this, {
      hasFocus: observable,
      text: observable,
      errText: observable,
      isError: observable,
      isShowPwd: observable,
      changes: observable,
      setText: action,
      setError: action,
      clearError: action,
      setFocus: action,
      toggleShowPwd: action,
      checkInput: action,
    });
  }

  get isMounted(): boolean {
    return this.input !== null;
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const l of this.listeners) l(text);
  }

  /**
   * Runs `listener` after every change of the text, typed or written, as a
   * check that follows the field; returns its removal.
   */
  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows `message` under the field. */
  setError(message: string): void {
    this.errText = message;
    this.isError = true;
  }

  clearError(): void {
    this.errText = "";
    this.isError = false;
  }

  setFocus(on: boolean): void {
    this.hasFocus = on;
  }

  toggleShowPwd(): void {
    this.isShowPwd = !this.isShowPwd;
  }

  /** Changes the text as the player would: through the bound input when there is one. */
  editText(text: string): void {
    if (this.inputEdit) this.inputEdit(text);
    else reportChange(this, text);
  }

  /** Puts the caret at the end of the text (right-to-left languages). */
  caretToEnd(): void {
    const el = this.input;
    if (!el) return;
    const n = el.value.length;
    if (el.selectionStart !== n || el.selectionEnd !== n) el.setSelectionRange(n, n);
  }

  /** True when the field is valid; sets the error flag from the pattern when there is one. */
  checkInput(): boolean {
    if (this.isNotVerifyOnErr && this.isError) return false;
    if (this.regExp) this.isError = !this.regExp.test(this.text);
    return !this.isError;
  }
}

/**
 * Runs one reported change in one action: the text, the caller's handling,
 * then the change count, so that rules reacting to it run last.
 */
export const reportChange = action((node: EditNode, text: string, handle?: (text: string) => void) => {
  node.text = text;
  handle?.(text);
  node.changes++;
});

export interface MyInputFiledProps {
  height: number | string;
  hintText?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  prefix?: ReactNode;
  suffix?: ReactNode;
  radius?: number | string;
  fillColor?: string;
  border?: string;
  editNode: EditNode;
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: "text" | "number";
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  textDirection?: "ltr" | "rtl";
  name?: string;
  autoComplete?: string;
  testId?: string;
}

/** The plain single-line input of one node; every text or caret change is reported once. */
export const MyInputFiled = observer(function MyInputFiled(p: MyInputFiledProps) {
  const node = p.editNode;
  const ref = useRef<HTMLInputElement>(null);
  const last = useRef<{ text: string; start: number | null; end: number | null } | null>(null);
  const onChanged = useRef(p.onChanged);
  onChanged.current = p.onChanged;
  const formatters = useRef(p.inputFormatters);
  formatters.current = p.inputFormatters;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    node.input = el;
    const report = () => {
      // a tap that only places the caret is a change too
      const formatted = applyFormatters(el.value, formatters.current);
      if (formatted !== el.value) el.value = formatted;
      const now = { text: formatted, start: el.selectionStart, end: el.selectionEnd };
      const before = last.current;
      if (before && before.text === now.text && before.start === now.start && before.end === now.end) return;
      last.current = now;
      reportChange(node, formatted, onChanged.current);
    };
    const focus = () => node.setFocus(true);
    const blur = () => node.setFocus(false);
    node.inputEdit = (text) => {
      el.value = text;
      report();
    };
    el.addEventListener("input", report);
    for (const ev of ["select", "selectionchange", "click", "keyup"]) el.addEventListener(ev, report);
    el.addEventListener("focus", focus);
    el.addEventListener("blur", blur);
    return () => {
      el.removeEventListener("input", report);
      for (const ev of ["select", "selectionchange", "click", "keyup"]) el.removeEventListener(ev, report);
      el.removeEventListener("focus", focus);
      el.removeEventListener("blur", blur);
      if (node.input === el) {
        node.input = null;
        node.inputEdit = null;
      }
      if (node.hasFocus) node.setFocus(false);
    };
  }, [node]);

  // the node's text is the source; an edit made elsewhere (clear button, controller) shows here
  useEffect(() => {
    const el = ref.current;
    if (el && el.value !== node.text) el.value = node.text;
  });

  return (
    <div
      className="my-input"
      style={{
        width: "100%",
        height: p.height,
        background: p.fillColor ?? "transparent",
        border: p.border,
        borderRadius: p.radius,
        padding: `0 ${dp(8)}`,
        display: "flex",
        alignItems: "center",
        overflow: "hidden",
        boxSizing: "border-box",
      }}
    >
      {p.prefix}
      <input
        ref={ref}
        className="my-input-text"
        data-testid={p.testId}
        name={p.name}
        autoComplete={p.autoComplete}
        defaultValue={node.text}
        placeholder={p.hintText}
        maxLength={p.maxLength}
        type={p.obscureText ? "password" : "text"}
        inputMode={p.keyboardType === "number" ? "numeric" : "text"}
        dir={p.textDirection ?? "ltr"}
        autoCapitalize="none"
        spellCheck={!p.obscureText}
        onKeyDown={(e) => {
          // submitting from the keyboard does nothing
          if (e.key === "Enter") e.preventDefault();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          border: "none",
          outline: "none",
          background: "transparent",
          paddingLeft: dp(10),
          // the caret in the text's own colour, which its role makes read
          caretColor: "currentColor",
          ...p.textStyle,
          ["--hint-color" as never]: p.hintStyle?.color,
        }}
      />
      {p.suffix}
    </div>
  );
});
