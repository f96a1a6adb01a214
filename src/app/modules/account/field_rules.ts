/**
 * The change rules of the sign-in and registration fields, run after the
 * labelled input's kind check and before the controller's own rules. Each
 * field view's first change after a redraw of its form only clears.
 */
import { S } from "../../../generated/intl/l10n";
import type { EditNode } from "../../../widget/input_field";
import { passwordLevel } from "../../component/password_strength";

export { passwordLevel };

const s = () => S.current!;

const LIVE_PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{5,20}$/;
const USER_NAME = /^[a-zA-Z][a-zA-Z0-9]{3,15}$/;

export function userNameRule(node: EditNode, text: string): void {
  if (text !== "" && (text.length < 4 || text.length > 16 || !USER_NAME.test(text)))
    node.setError(s().bitSuporte);
  else if (text === "") node.setError(s().Porfavoringrese);
  else node.clearError();
}

/** The live password rule: a letter and a digit, which is stricter than the submit pattern. */
export function passwordRule(node: EditNode, text: string): void {
  if (text !== "" && (text.length < 6 || text.length > 20 || !LIVE_PASSWORD.test(text)))
    node.setError(s().caracteres);
  else if (text === "") node.setError(s().Porfavoringresecontrase);
  else node.clearError();
}

export function phoneRule(
  node: EditNode,
  text: string,
  { vi, required }: { vi: boolean; required: boolean },
): void {
  if (text !== "" && vi) node.errText = s().formatoTelefone;
  else if (text !== "") {
    if (text.length < 8 || text.length > 11) node.setError(s().formatoTelefone);
    else node.clearError();
  } else if (required) node.setError(s().PorFavorInsiraONumero);
  else node.clearError();
}

export function cpfRule(node: EditNode, text: string, { required }: { required: boolean }): void {
  if (text !== "") {
    if (text.length < 11 || !/^\d+$/.test(text)) node.setError(s().CPFformaterror);
    else node.clearError();
  } else if (required) node.setError(s().CPFformaterror);
  else node.clearError();
}

export function fullNameRule(
  node: EditNode,
  text: string,
  { vi, required }: { vi: boolean; required: boolean },
): void {
  if (text !== "" && vi) {
    if (/[^A-Z\s]/.test(text.trim()) || text !== text.trim()) node.setError(s().Digiteseunomeverdadeiro);
    else node.clearError();
  } else if (text !== "") {
    if (/[0-9]/.test(text)) node.setError(s().ErrorNoFormato);
    else node.clearError();
  } else if (required) node.setError(s().Digiteseunomeverdadeiro);
  else node.clearError();
}

/**
 * The first-change marks of one drawing of a form: a new set each time the
 * form draws, kept while only the field itself redraws.
 */
export class FirstChangeMarks {
  private seen = new Set<string>();

  /** True the first time a field reports a change in this drawing. */
  first(field: string): boolean {
    if (this.seen.has(field)) return false;
    this.seen.add(field);
    return true;
  }
}
