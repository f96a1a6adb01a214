/**
 * The deposit promotions: one row per promotion and a last row that joins
 * none. A promotion can be chosen once the amount reaches its minimum. The
 * description is server HTML: unquoted, then sanitised, and its links open
 * outside the app.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { readableVar } from "../../../theme/readable_colors";
import { hideFailedPictures, sanitizeHtml } from "../../../component/safe_html";
import type { DepositController } from "../controllers/deposit_controller";
import { conditionCodes, conditionName, textOf, unquoteHtml } from "../controllers/deposit_rules";
import { TintIcon } from "./tint_icon";

/**
 * Shared by the check mark, title and minimum of rows that are not chosen, and by the mark of the
 * last row.
 */
const hint = readableVar("depositHint");

/** The description as safe HTML. */
export function promoHtml(raw: unknown): string {
  // Sanitising has to come last, so that it works on the very markup that is put into the page. In
  // the other order, tags that appear only through unquoting would reach the page unfiltered.
  return sanitizeHtml(unquoteHtml(raw));
}

/** A tapped link leaves the app (http and https only); nothing else in the text navigates. */
function openLink(e: MouseEvent<HTMLDivElement>): void {
  // The tap may land on an element nested in the link, such as bold text, so the search goes up
  // from the target. A tap outside a link returns here untouched and bubbles on to the row's
  // button, which chooses the promotion.
  const a = (e.target as HTMLElement).closest("a");
  if (!a) return;
  // Cancels the web view's own navigation. Stopping the bubbling keeps the enclosing button from
  // also choosing the promotion when the user only wanted to read the link.
  e.preventDefault();
  e.stopPropagation();
  // Reads the attribute as written rather than the resolved address. With a missing or empty href
  // nothing opens, though the tap has already been consumed.
  const href = a.getAttribute("href");
  if (href) AppUtil.launch(href);
}

/**
 * Selection is a position, not an id: 0 to rows.length - 1 are promotions and rows.length itself
 * means joining none. With three promotions the last row is therefore index 3. An empty list
 * leaves only the title, without the last row. No row is disabled here, so whether a tap takes
 * effect is up to c.choosePromo, and the view merely shows the resulting index.
 */
export const DepositActivity = observer(function DepositActivity({ c }: { c: DepositController }) {
  const s = S.current!;
  // Read once per render, so that the indexes of the rows and the index of the last row come from
  // the same list.
  const rows = c.promoList;
  return (
    <div data-testid="deposit-promos" style={{ marginTop: dp(20) }}>
      <div className="dep-title" style={{ fontSize: dp(26), marginBottom: dp(10) }}>
        {s.ActivityTitle}
      </div>
      {rows.map((p, i) => {
        const chosen = c.selectedPromoIndex === i;
        // Conditions are worked out for the chosen row alone; for the others the empty list hides
        // the whole block, heading included.
        const codes = chosen ? conditionCodes(p.limited_str) : [];
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: promotion ids may repeat
            key={`${textOf(p.id)}-${i}`}
            className="dep-promo-row"
            data-testid={`deposit-promo-${i}`}
            aria-pressed={chosen}
            style={{ padding: `${dp(16)} 0`, gap: dp(12) }}
            onClick={() => c.choosePromo(i)}
          >
            <span data-testid={`deposit-promo-check-${i}`} data-image={c.getActCheckImage(i)}>
              <TintIcon
                path={c.getActCheckImage(i)}
                size={32}
                color={chosen ? readableVar("depositCheck") : hint}
              />
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span
                style={{
                  display: "block",
                  fontWeight: 700,
                  fontSize: dp(24),
                  color: chosen ? readableVar("depositAccent") : hint,
                }}
              >
                {textOf(p.sync_front_title)}
              </span>
              <div
                className="dep-promo-html"
                data-testid={`deposit-promo-html-${i}`}
                ref={hideFailedPictures}
                // the server's own inline colours win over this
                style={{ fontSize: 14, color: readableVar("depositPromoHtml") }}
                onClick={openLink}
                // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
                dangerouslySetInnerHTML={{ __html: promoHtml(p.sync_front_content) }}
              />
              {codes.length > 0 && (
                <span
                  data-testid={`deposit-promo-conditions-${i}`}
                  style={{ display: "block", fontSize: dp(20) }}
                >
                  <span style={{ display: "block" }}>{s.CompleteBelow}</span>
                  {codes.map((code, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a code may repeat
                    <span key={k} style={{ display: "block" }}>
                      {`- ${conditionName(code)}`.trim()}
                    </span>
                  ))}
                </span>
              )}
            </span>
            <span
              style={{
                fontSize: dp(22),
                color: chosen ? readableVar("depositRateFigure") : hint,
                whiteSpace: "nowrap",
              }}
            >
              {`> ${AppUtil.getCountryMoney()} ${textOf(p.min_amount)}`}
            </span>
          </button>
        );
      })}
      {rows.length > 0 && (
        <button
          type="button"
          className="dep-promo-row"
          data-testid="deposit-promo-none"
          aria-pressed={c.selectedPromoIndex === rows.length}
          style={{ padding: `${dp(16)} 0`, gap: dp(12) }}
          onClick={() => c.choosePromo(rows.length)}
        >
          <TintIcon
            path={c.getActCheckImage(rows.length)}
            size={32}
            color={c.selectedPromoIndex === rows.length ? readableVar("depositCheck") : hint}
          />
          <span style={{ fontWeight: 700, fontSize: dp(24), color: readableVar("depositPlain") }}>
            {s.DoNotParticipate}
          </span>
        </button>
      )}
    </div>
  );
});
