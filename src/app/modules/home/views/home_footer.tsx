/**
 * The home footer: one of five variants of link columns, share and
 * official-channel icons, the licence image with the company text, partner
 * and licence logos, and the company lines.
 */
import { readableVar } from "../../../theme/readable_colors";
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api, getImageHost } from "../../../../http/api";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { gotoJump1, openWebPage } from "../../../../util/link_jump";
import { copy } from "../../../../util/media_util";
import { addSoftBreaks } from "../../../../util/money";
import { cssColor, ThemeTool } from "../../../../util/theme/theme_tool";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import {
  channelEntries,
  channelsShown,
  columnLabel,
  companyPairs,
  firstImage,
  footerVariant,
  goJump,
  imagesOf,
  isOn,
  linkList,
  shareShown,
  textOf,
} from "./footer_rules";

// the sanitiser loads only with a footer that has a company text
const FooterCompanyHtml = lazy(() => import("./company_html"));

/**
 * Looks the controller up at each call and not while the module loads, so it must be registered by
 * the time a footer part renders.
 */
const globe = () => Get.find(GlobeController);
/**
 * Vertical space in design pixels. `flex: none` keeps a flex parent from squeezing it when room is
 * short.
 */
const gap = (h: number) => <div aria-hidden="true" style={{ height: dp(h), flex: "none" }} />;
const Divider = () => (
  <div className="footer-divider" aria-hidden="true" style={{ background: AppUtil.getBorderLine() }} />
);

/**
 * Draws share entries for type 1 and official channels for type 2. The type picks the entries, the
 * title, the picture field (`img` or `icon`) and the rounding; type 1 also ends with a built-in
 * app picture that is not a button. Whether the block shows at all is decided by the callers,
 * through `shareShown` and `channelsShown`.
 */
export const ContateNosView = observer(function ContateNosView({
  type = 1,
  isHorizontal = false,
}: {
  type?: 1 | 2;
  isHorizontal?: boolean;
}) {
  const g = globe();
  // With no entries the title is still drawn, and for type 1 the built-in picture too, so callers
  // test visibility first.
  const entries = channelEntries(type, g.webSetList);
  const host = getImageHost();
  // The row layout uses smaller icons set closer together: 60 wide with 15 between them, against
  // 70 and 20 when the blocks are stacked.
  const size = isHorizontal ? 60 : 70;
  const space = isHorizontal ? 15 : 20;
  return (
    <div className="footer-channels" data-testid={type === 1 ? "footer-share" : "footer-official"}>
      {gap(50)}
      <div style={{ fontSize: dp(24), color: readableVar("footerTitle") }}>
        {type === 1 ? S.current?.ContateNos : S.current?.CanalOficial}
      </div>
      <div className="footer-channel-icons" style={{ marginTop: dp(10), rowGap: dp(20) }}>
        {entries.map((e, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in their sorted order
            key={i}
            type="button"
            className="footer-channel"
            data-testid="footer-channel"
            aria-label={
              typeof e.name === "string" && e.name !== ""
                ? e.name
                : type === 1
                  ? S.current?.Compartilhar
                  : S.current?.CanalOficial
            }
            style={{ marginRight: dp(space) }}
            onClick={() => {
              // The jump comes first and does not wait for the copy. Both types then copy the
              // site's `shareUrl`, not the link of the entry that was tapped.
              gotoJump1(textOf(e.link));
              void copy(g.shareUrl, { type: 1 });
            }}
          >
            <AppImage
              path={`${host}${textOf(type === 1 ? e.img : e.icon)}`}
              width={scaleWidth(size)}
              style={{ borderRadius: type === 1 ? dp(68) : 0 }}
            />
          </button>
        ))}
        {type === 1 && (
          <span className="footer-channel" style={{ marginRight: dp(space) }}>
            <AppImage path="assets/images/home_bottom_app_0.webp" width={scaleWidth(size)} />
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * Shared by both column variants, so they appear and vanish under the same rule.
 */
function columnsShown(cfg: JsonMap, items: string[]): boolean {
  // The key count hides the columns while the config is still empty, whatever `isOn` answers for a
  // missing toggle.
  return items.length > 0 && Object.keys(cfg).length > 0 && isOn(cfg, "quickNavigateToggle");
}

/**
 * Not an observer itself: inside `Columns` it redraws because that parent does. Used elsewhere, it
 * needs a parent that redraws when the footer config changes.
 */
export function TitlesColumnWidget({ title, items }: { title: string; items: string[] }) {
  if (!columnsShown(globe().footerConfig, items)) return null;
  return (
    <div className="footer-column" data-testid="footer-column">
      {gap(20)}
      <div style={{ fontSize: dp(24), color: readableVar("footerColumnTitle") }}>{title}</div>
      {gap(20)}
      {items
        // a code without a label in this language would be an empty button
        .filter((code) => columnLabel(code) !== "")
        .map((code, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; each keeps its place
            key={i}
            type="button"
            className="footer-link"
            data-testid="footer-link"
            data-code={code}
            style={{ fontSize: dp(24), padding: `${dp(8)} 0`, color: readableVar("footerLink") }}
            onClick={() => goJump(code)}
          >
            {columnLabel(code)}
          </button>
        ))}
    </div>
  );
}

/**
 * Passes the same `true` to `columnLabel` as the drawing below does; if the two differed, a code
 * could pass the filter and still give an empty button.
 */
const shown3 = (items: string[]) => items.filter((code) => columnLabel(code, true) !== "");

/**
 * Sets the links in one wrapping line with bars between them. The filter runs before the map, so
 * the bars count only the links drawn: of three codes with one unlabelled, two remain and a single
 * bar follows the first. The bar sits inside the button and is part of its tap area.
 */
export function TitlesColumnWidget1({ title, items }: { title: string; items: string[] }) {
  if (!columnsShown(globe().footerConfig, items)) return null;
  return (
    <div className="footer-column1" data-testid="footer-column">
      {gap(45)}
      <div style={{ fontSize: dp(24), color: readableVar("footerColumnTitle") }}>{title}</div>
      {gap(36)}
      <div className="footer-wrap" style={{ rowGap: dp(40) }}>
        {shown3(items).map((code, i, shown) => (
          // a tap passes the code, as the other variants do
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; each keeps its place
            key={i}
            type="button"
            className="footer-link"
            data-testid="footer-link"
            data-code={code}
            style={{ fontSize: dp(24), color: readableVar("footerLink") }}
            onClick={() => goJump(code)}
          >
            {columnLabel(code, true)}
            {i < shown.length - 1 && (
              <span style={{ color: readableVar("footerSeparator"), whiteSpace: "pre" }}>
                {"     |     "}
              </span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the licence picture, the company text, or both; each has its own condition and either can
 * stand alone.
 */
export const HomeBottomIllustrate = observer(function HomeBottomIllustrate() {
  const cfg = globe().footerConfig;
  const html = textOf(cfg.companyInfoHtml);
  // The text "null" counts as no text, as does an empty one, so neither mounts the lazy component.
  const hasText = "companyInfoHtml" in cfg && html !== "" && html !== "null";
  // The empty-config test comes first, as for the columns. A toggle that is on but has no picture
  // leaves `licence` falsy, and the button is left out.
  const licence =
    Object.keys(cfg).length > 0 && isOn(cfg, "licenseImgToggle") ? firstImage(cfg.licenseImgData) : null;
  // Leaves before the opening gap is drawn, so a footer with neither part has no blank strip here.
  if (!hasText && !licence) return null;
  return (
    <div className="footer-illustrate" data-testid="footer-illustrate">
      {gap(20)}
      {licence && (
        <>
          {gap(20)}
          <button
            type="button"
            className="footer-licence"
            data-testid="footer-licence"
            aria-label={S.current?.LicenaDeC}
            onClick={() =>
              openWebPage({ url: `${Api.baseUrl.replace(/\/$/, "")}/license?source=app`, title: "" })
            }
          >
            <AppImage path={`${getImageHost()}${licence}`} height={scaleWidth(150)} />
          </button>
        </>
      )}
      {hasText && (
        <Suspense fallback={null}>
          <FooterCompanyHtml html={cfg.companyInfoHtml} />
        </Suspense>
      )}
    </div>
  );
});

export const HomeBottomImg = observer(function HomeBottomImg() {
  const cfg = globe().footerConfig;
  const host = getImageHost();
  // A toggle that is off gives an empty list, so the length tests below cover both "switched off"
  // and "nothing to show".
  const partners = isOn(cfg, "partnerInfoToggle") ? imagesOf(cfg.partnerInfoData) : [];
  const licences = isOn(cfg, "licenseToggle") ? imagesOf(cfg.licenseInfo) : [];
  if (!partners.length && !licences.length) return null;
  // Draws either list of logos; `id` is only the test id that tells the two rows apart.
  const row = (list: string[], id: string) => (
    <div className="footer-logos" data-testid={id} style={{ rowGap: dp(20) }}>
      {list.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: logos keep the site's order
        <AppImage key={i} path={`${host}${p}`} height={scaleWidth(35)} style={{ margin: `0 ${dp(8)}` }} />
      ))}
    </div>
  );
  return (
    <div className="footer-logo-block">
      {gap(20)}
      {partners.length > 0 && row(partners, "footer-partners")}
      {licences.length > 0 && (
        <>
          {gap(20)}
          {row(licences, "footer-licences")}
        </>
      )}
    </div>
  );
});

export const HomeBottomCompany = observer(function HomeBottomCompany() {
  const pairs = companyPairs(globe().footerConfig.copyrightInfo);
  const color = readableVar(AppUtil.isW() ? "footerCompanyLight" : "footerCompany");
  // An empty left text still gets its cell, so the row keeps its shape when only the right side is
  // filled.
  const cell = (t: string) => (
    <div className="footer-company-text" style={{ fontSize: dp(24), color }}>
      {t === "" ? "" : addSoftBreaks(t)}
    </div>
  );
  // Rows and gaps go into one flat array, so their keys share a namespace: pair 0 gives "r0" and
  // "g0". Without the prefixes the two would collide.
  const rows: ReactNode[] = [];
  pairs.forEach(([l, r], k) => {
    rows.push(
      // biome-ignore lint/suspicious/noArrayIndexKey: pairs are positions
      <div key={`r${k}`} className="footer-company-row" data-testid="footer-company-row">
        {cell(l)}
        {r !== "" && (
          <div
            className="footer-company-bar"
            aria-hidden="true"
            style={{ background: AppUtil.getBorderLine() }}
          />
        )}
        {r !== "" && cell(r)}
      </div>,
    );
    // a gap after every pair but the sixth
    // biome-ignore lint/suspicious/noArrayIndexKey: gaps are positions
    if (k < 5) rows.push(<div key={`g${k}`}>{gap(20)}</div>);
  });
  // With no pairs a gap of 20 stands in for the rows; the closing 80 is added either way, so the
  // footer keeps its bottom margin.
  return (
    <div className="footer-company" data-testid="footer-company">
      {rows}
      {pairs.length === 0 && gap(20)}
      {gap(80)}
    </div>
  );
});

/**
 * The three link groups have the same titles and config keys in both forms; `v3` changes only the
 * column component and the wrapper's class. A group without links draws nothing, title included.
 */
const Columns = observer(function Columns({ v3 = false }: { v3?: boolean }) {
  const cfg = globe().footerConfig;
  // Picks between two components defined at module level. Creating one here instead would give
  // React a new type at each render and remount the columns.
  const Col = v3 ? TitlesColumnWidget1 : TitlesColumnWidget;
  const cols = (
    <>
      <Col title={String(S.current?.Cassino ?? "")} items={linkList(cfg, "cassinoAry")} />
      <Col title={String(S.current?.Jogos ?? "")} items={linkList(cfg, "gameAry")} />
      <Col title={String(S.current?.Support ?? "")} items={linkList(cfg, "suporteAry")} />
    </>
  );
  return v3 ? <div className="footer-groups">{cols}</div> : <div className="footer-columns">{cols}</div>;
});

/**
 * Places the two blocks side by side. It is no observer and redraws with `HomeBottomWidget`, which
 * reads the same footer config.
 */
function ChannelRow({ channelsFirst = false }: { channelsFirst?: boolean }) {
  const g = globe();
  // The keys are needed because the blocks are rendered from an array; they also let React keep
  // each block's identity if the order is swapped.
  const share = shareShown(g.footerConfig, g.webSetList) ? (
    <ContateNosView key="s" type={1} isHorizontal />
  ) : null;
  const channels = channelsShown(g.footerConfig, g.webSetList) ? (
    <ContateNosView key="c" type={2} isHorizontal />
  ) : null;
  // The wrapper stays even when both blocks are hidden. Only variant 5 asks for the channels
  // first.
  return <div className="footer-channel-row">{channelsFirst ? [channels, share] : [share, channels]}</div>;
}

/**
 * The stacked form: the blocks follow each other without a wrapper and, lacking `isHorizontal`,
 * take the larger icons.
 */
function ChannelColumn() {
  const g = globe();
  return (
    <>
      {shareShown(g.footerConfig, g.webSetList) && <ContateNosView type={1} />}
      {channelsShown(g.footerConfig, g.webSetList) && <ContateNosView type={2} />}
    </>
  );
}

/**
 * Only the order of the parts is chosen here. Each part reads the config itself and may draw
 * nothing, while the dividers and gaps written between them are drawn regardless.
 */
export const HomeBottomWidget = observer(function HomeBottomWidget() {
  const g = globe();
  const variant = footerVariant(g.footerConfig);
  let body: ReactNode;
  switch (variant) {
    // The one variant without link columns.
    case 2:
      body = (
        <>
          <ChannelRow />
          {gap(10)}
          <HomeBottomImg />
          <Divider />
          <HomeBottomIllustrate />
          <HomeBottomCompany />
        </>
      );
      break;
    // The only variant that uses the single-line columns, and it puts them after the licence and
    // company text.
    case 3:
      body = (
        <>
          <ChannelColumn />
          <HomeBottomIllustrate />
          <Columns v3 />
          <Divider />
          <HomeBottomImg />
          {gap(20)}
          <HomeBottomCompany />
        </>
      );
      break;
    case 4:
      body = (
        <>
          <Columns />
          <ChannelRow />
          <Divider />
          <HomeBottomIllustrate />
          <Divider />
          <HomeBottomImg />
          {gap(20)}
          <HomeBottomCompany />
        </>
      );
      break;
    // The braces give `logo` a scope of its own within the switch.
    case 5: {
      // The text "null" is ruled out below along with the empty one; otherwise either would be
      // appended to the image host and requested as a picture.
      const logo = textOf(g.webSetList.logo_img);
      body = (
        <>
          {gap(20)}
          {logo !== "null" && logo !== "" && (
            <AppImage
              path={`${getImageHost()}${logo}`}
              height={scaleWidth(80)}
              className="footer-site-logo"
            />
          )}
          <HomeBottomIllustrate />
          <Columns />
          <ChannelRow channelsFirst />
          <Divider />
          <HomeBottomImg />
          {gap(20)}
          <HomeBottomCompany />
        </>
      );
      break;
    }
    // Takes each variant number without a case of its own, so `body` is set whatever
    // `footerVariant` returns.
    default:
      body = (
        <>
          <Columns />
          <Divider />
          <ChannelColumn />
          <HomeBottomIllustrate />
          <Divider />
          <HomeBottomImg />
          {gap(20)}
          <HomeBottomCompany />
        </>
      );
  }
  // The number is also written into the class, as in "footer-v3", so a new variant needs its
  // styles as well as a case above.
  return (
    <div
      className={`home-footer footer-v${variant}`}
      data-testid="home-footer"
      data-variant={variant}
      style={{ background: cssColor(ThemeTool.getColor("b_111B2A")), padding: `0 ${dp(20)}` }}
    >
      {body}
    </div>
  );
});
