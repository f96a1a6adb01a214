/**
 * The notice dialog of the start-up queue in its four styles, and the
 * double-wallet picture pop-up. The views read the dialog controller only.
 * Notice HTML is sanitised before it is shown; its links open outside the
 * app, and only web addresses do.
 */
import { observer } from "mobx-react-lite";
import { type MouseEvent, useEffect, useLayoutEffect } from "react";
import { Api } from "../../../../http/api";
import { onBackOnline } from "../../../../platform/device";
import { Nav, type RouteEntry, type RouteProps } from "../../../../platform/navigator";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { HorizontalIndicatorTab } from "../../../component/horizontal_indicator_tab";
import { VerticalTabGroup } from "../../../component/vertical_tab_group";
import type { JsonMap } from "../../../entity/text_form";
import type { HomeDialogController } from "../controllers/home_dialog_controller";
import { hideFailedPictures } from "../../../component/safe_html";
import { sanitizeNoticeHtml } from "./notice_html";
import "./home_dialog.css";
import { FitText } from "../../../../widget/fit_text";
import { TintedImage } from "../../../../widget/tinted_image";
import { readableVar } from "../../../theme/readable_colors";

// the wheel's links open the wheel; its code loads with the first such tap
const openWheel = () => void import("../controllers/new_home_controller").then((m) => m.openTurntable());

/**
 * Builds a CSS variable reference with a fallback: v("th_2FA33F", "#2fa33f") gives
 * var(--c-th_2FA33F, #2fa33f). The browser uses the second part when the page defines no such
 * variable, so a skin may leave a colour out.
 */
const v = (name: string, fallback: string) => `var(--c-${name}, ${fallback})`;
/**
 * The entries made by v are references, not finished colours. That is why one object built at load
 * time is enough: the browser looks the variable up when it styles the element, so a changed
 * variable shows without rebuilding these strings.
 */
const COLORS = {
  bg: v("homeDialogNewBg", "#161d29"),
  divider: v("homeDialogNewLine", "rgba(255,255,255,0.3)"),
  tabSelectedBg: v("th_2FA33F", "#2fa33f"),
  tabSelectedText: readableVar("noticeTabSelected"),
  // the unselected tabs' named colour, or the next of the dialog's where it is too pale on the dialog
  tabText: readableVar("noticeTabText"),
  title: readableVar("noticeTitle"),
  content: readableVar("noticeText"),
};

/**
 * Goes back only while the given route is the one on top. Nav.back() acts on whatever is current,
 * so without the comparison a second call, or one made after another page has opened above, would
 * take away the wrong page. With no entry nothing happens.
 */
function close(entry: RouteEntry | undefined): void {
  if (entry && Nav.current === entry) Nav.back();
}

/**
 * A function rather than a constant, so the theme folder is looked up at the moment a picture
 * fails and not when the module loads.
 */
const fallbackPicture = () => `assets/images${AppUtil.getThemeIMG()}/h_banner_test.webp`;

/**
 * Works in two stages, told apart by the data-fallback mark on the element. The first error sets
 * the mark and swaps in the placeholder banner. An error with the mark already set means the
 * placeholder failed too, so the picture is hidden. Without the mark a missing placeholder would
 * be set again on each error, in an endless loop.
 */
function onPictureError(e: React.SyntheticEvent<HTMLImageElement>) {
  const img = e.currentTarget;
  const fallback = fallbackPicture();
  if (img.dataset.fallback === "1") {
    img.style.visibility = "hidden";
    return;
  }
  // Must be read before src is overwritten below, since this is the address the retry goes back
  // to.
  const wanted = img.src;
  img.dataset.fallback = "1";
  img.src = fallback;
  // the picture itself is asked for again once the phone is back online
  const stop = onBackOnline(() => {
    // The listener serves one retry and then removes itself. Should that retry fail as well,
    // onPictureError runs again and registers a new one.
    stop();
    // The dialog may have been closed or moved on while the phone was offline; a picture no longer
    // in the page is left alone.
    if (!img.isConnected) return;
    // Clearing the mark puts the element back in its first stage, so a new failure gets the
    // placeholder again instead of being hidden at once. The visibility is reset too, because the
    // placeholder may have failed in the meantime.
    delete img.dataset.fallback;
    img.style.removeProperty("visibility");
    img.src = wanted;
  });
}

/**
 * Uses visibility and not display, so the icon keeps its box and the button around it does not
 * change size. There is no retry here, unlike onPictureError.
 */
function hideBroken(e: React.SyntheticEvent<HTMLImageElement>) {
  e.currentTarget.style.visibility = "hidden";
}

/**
 * An img that is missing or not a string adds nothing to the host. The resulting address is then
 * left to onPictureError if it does not load as a picture.
 */
const pictureOf = (entry: JsonMap) => `${Api.imageHost}${typeof entry.img === "string" ? entry.img : ""}`;

/** Plain text becomes a paragraph in the dialog's content colour; HTML with paragraphs stays as it is. */
export function generateHtmlWithColor(text: string, color: string = COLORS.content): string {
  // A plain, case-sensitive search for the characters "<p": it also matches "<pre", while "<P"
  // does not count. Markup without it, such as "a<br>b", is wrapped whole in one paragraph.
  if (text.includes("<p")) return text;
  // The text goes in unescaped so that inline markup keeps working. The result therefore has to
  // pass through sanitizeNoticeHtml before it is shown, as NoticeText does.
  return `    <p style="color: ${color};">${text}</p>\n  `;
}

/** A tapped link opens its web address outside the app; nothing else in the text acts. */
function onHtmlClick(e: MouseEvent<HTMLDivElement>) {
  // The notice is injected as a string, so its links have no React handlers and one handler on the
  // container serves them all. closest finds the link even when the tap lands on an element inside
  // it, such as bold text.
  const a = (e.target as Element).closest?.("a");
  if (!a) return;
  // Comes before the address is checked, so a link that fails the check does not navigate the
  // app's own page either.
  e.preventDefault();
  // Reads the attribute as written. The href property would be resolved against the page, turning
  // a relative "/promo" into a full web address that passes the test below.
  const href = a.getAttribute("href");
  if (href && /^https?:\/\//i.test(href.trim())) AppUtil.launch(href.trim());
}

function NoticeText({
  entry,
  height,
  titleSize,
  titleColor,
  paragraphColor,
  inset,
}: {
  entry: JsonMap;
  /**
   * Height, titleSize and inset are design units, which dp converts below; pass bare numbers.
   * Height covers the HTML area alone, the title comes on top of it.
   */
  height: number;
  titleSize: number;
  titleColor: string;
  paragraphColor: string;
  inset: number;
}) {
  // Server fields may be missing or of another type; anything but a string is shown as empty text.
  const title = typeof entry.title === "string" ? entry.title : "";
  const content = typeof entry.content === "string" ? entry.content : "";
  // The order matters: the paragraph is wrapped first and the whole is sanitised afterwards, so
  // nothing added by the wrapping skips the sanitiser. The colour is also handed to the stylesheet
  // as --p-color, for content that brings its own paragraphs and is not wrapped.
  const html = sanitizeNoticeHtml(generateHtmlWithColor(content, paragraphColor));
  return (
    <div className="home-dialog-text" style={{ padding: `0 ${dp(inset)}`, marginTop: dp(5) }}>
      <div
        className="home-dialog-text-title"
        style={{ marginTop: dp(15), fontSize: dp(titleSize), color: titleColor }}
      >
        {title}
      </div>
      <div
        className="home-dialog-html"
        data-testid="home-dialog-html"
        ref={hideFailedPictures}
        style={{ height: dp(height), marginTop: dp(15), "--p-color": paragraphColor } as React.CSSProperties}
        onClick={onHtmlClick}
        // sanitised above
        // biome-ignore lint/security/noDangerouslySetInnerHtml: server HTML after DOMPurify
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </div>
  );
}

const Tab = observer(function Tab({
  controller,
  index,
  selected,
  height = 80,
}: {
  controller: HomeDialogController;
  index: number;
  selected: boolean;
  /**
   * The default matches the 80-unit item extent of the vertical column; the horizontal strip
   * passes 70.
   */
  height?: number;
}) {
  const entry = controller.dialogList[index];
  // Looks idle but is needed: reading readVersion during render subscribes this observer to it, so
  // the red dot is redrawn when the version changes, whatever isRead itself reads.
  void controller.readVersion;
  // An index past the end of the list, for instance after the list has shrunk, draws nothing.
  if (!entry) return null;
  const picture = entry.itemType === 1;
  // Entries of type 2 carry their label in title, the others in name. A missing value becomes an
  // empty label rather than the word "undefined".
  const label = String((entry.itemType === 2 ? entry.title : entry.name) ?? "");
  // Ids are compared as strings, so a numeric 7 and "7" count as the same entry.
  const read = controller.isRead(String(entry.id ?? ""));
  const color = selected ? COLORS.tabSelectedText : COLORS.tabText;
  return (
    <div
      className="home-dialog-tab"
      data-testid={`home-dialog-tab-${index}`}
      data-read={read ? "1" : "0"}
      style={{
        height: dp(height),
        padding: `0 ${dp(10)} 0 ${dp(15)}`,
        background: selected ? COLORS.tabSelectedBg : "transparent",
        borderRadius: dp(10),
      }}
    >
      <span className="home-dialog-tab-icon" style={{ width: dp(26), height: dp(26) }}>
        <TintedImage
          path={picture ? "assets/images/i-notice_3.webp" : "assets/images/svg/dialog_notice.webp"}
          color={color}
          width="100%"
          className="home-dialog-tab-glyph"
        />
        <span
          className="home-dialog-dot"
          data-testid="home-dialog-dot"
          style={{ width: dp(8), height: dp(8), background: read ? "transparent" : "red" }}
        />
      </span>
      <span
        className="home-dialog-tab-label"
        style={{ width: dp(100), marginLeft: dp(10), fontSize: dp(22), color }}
      >
        {/* a word wider than the label shrinks the text rather than being split */}
        <FitText words acrossOnly>
          {label}
        </FitText>
      </span>
    </div>
  );
});

/** The selected entry's picture or text; a picture opens its link and the dialog stays. */
const Content = observer(function Content({
  controller,
  wide,
  verdoro,
}: {
  controller: HomeDialogController;
  wide: boolean;
  /**
   * Has an effect in the narrow text layout only; the wide layout uses the common colours.
   */
  verdoro: boolean;
}) {
  // Comes from the controller, not from a tab index held here, so tabs and arrows change the
  // content by the same path.
  const entry = controller.shownEntry;
  if (!entry) return null;
  if (entry.itemType === 1) {
    return (
      <img
        className="home-dialog-picture"
        data-testid="home-dialog-picture"
        src={pictureOf(entry)}
        alt=""
        onError={onPictureError}
        onClick={() => AppUtil.gotoJump(entry, openWheel)}
        style={
          wide
            ? {
                width: dp(610),
                height: dp(506),
                objectFit: "cover",
                borderRadius: dp(16),
                margin: `${dp(5)} 0 ${dp(10)}`,
              }
            : { width: dp(494), height: dp(412), objectFit: "contain" }
        }
      />
    );
  }
  // The narrow text has to fit a box of fixed height: margins of 5, 15 and 15 plus the 300 area
  // take at most 335 of its 412 units, which leaves at least 77 for the title. Raising the height
  // here eats into that. The wide box has no fixed height and grows with its content.
  return wide ? (
    <NoticeText
      entry={entry}
      height={430}
      titleSize={32}
      titleColor={COLORS.title}
      paragraphColor={COLORS.content}
      inset={30}
    />
  ) : (
    <NoticeText
      entry={entry}
      height={300}
      titleSize={28}
      titleColor={verdoro ? readableVar("noticeTitleVerdoro") : COLORS.title}
      paragraphColor={verdoro ? readableVar("noticeTextVerdoro") : COLORS.content}
      inset={10}
    />
  );
});

/** Styles 1 and 4: the tab column beside the content (4: on the right). */
export const HomeDialogStyle1 = observer(function HomeDialogStyle1({
  controller,
}: {
  controller: HomeDialogController;
}) {
  const right = controller.dialogStyle === 4;
  const verdoro = AppUtil.isverdoro();
  const r = dp(20);
  // Corners run top left, top right, bottom right, bottom left. The column rounds its outer side
  // with the same radius as the box: style 4 gives "0 r r 0", style 1 gives "r 0 0 r"-like corners
  // with the bottom right square. When isURLang() holds, the style 1 column has its top right
  // corner rounded as well.
  const columnRadius = right ? `0 ${r} ${r} 0` : `${r} ${AppUtil.isURLang() ? r : "0"} 0 ${r}`;
  // The highlighted tab follows the group's own selection, while the content follows
  // controller.shownEntry. Passing verticalController in and sending onSelect to selectTab is what
  // ties the two together; drop either and they can drift apart.
  const column = (
    <div
      className="home-dialog-column"
      style={{ width: dp(194), height: dp(412), borderRadius: columnRadius }}
    >
      <VerticalTabGroup
        itemCount={controller.dialogList.length}
        spacing={0}
        width={dp(194)}
        height={scaleWidth(412)}
        itemExtent={scaleWidth(80)}
        alignment="flex-start"
        controller={controller.verticalController}
        onSelect={(i) => controller.selectTab(i)}
        itemBuilder={(i, sel) => (
          <div style={{ borderBottom: `0.5px solid ${COLORS.divider}` }}>
            <Tab controller={controller} index={i} selected={i === sel} />
          </div>
        )}
      />
    </div>
  );
  // Column and content take 194 + 494 = 688 of the box's 690 units, so 2 units remain for this
  // line. Its width is in plain pixels, not scaled by dp.
  const divider = (
    <div style={{ width: right ? 1 : 0.5, alignSelf: "stretch", background: COLORS.divider }} />
  );
  const content = (
    <div
      className="home-dialog-content"
      style={{
        width: dp(494),
        borderRadius: right ? `${r} 0 0 ${r}` : `0 ${r} ${r} 0`,
      }}
    >
      <Content controller={controller} wide={false} verdoro={verdoro} />
    </div>
  );
  return (
    <div
      className="home-dialog-box home-dialog-style1"
      data-testid={`home-dialog-style-${controller.dialogStyle}`}
      style={{ width: dp(690), height: dp(412), background: COLORS.bg, borderRadius: r }}
    >
      {right ? (
        <>
          {content}
          {divider}
          {column}
        </>
      ) : (
        <>
          {column}
          {divider}
          {content}
        </>
      )}
    </div>
  );
});

/** Styles 2 and 3: a tab strip above (2) or below (3) the content, with arrows. */
export const HomeDialogStyle2 = observer(function HomeDialogStyle2({
  controller,
}: {
  controller: HomeDialogController;
}) {
  // HomeDialog sends styles 2 and 3 here, so anything but 3 means the strip is on top.
  const below = controller.dialogStyle === 3;
  // Uses indicatorController where the column of HomeDialogStyle1 uses verticalController; both
  // report a tap through the same selectTab, so the controller need not know which layout is
  // shown.
  const strip = (
    <div className="home-dialog-strip" style={{ height: dp(80), padding: `0 ${dp(30)}` }}>
      <HorizontalIndicatorTab
        kind={2}
        itemCount={controller.dialogList.length}
        height={dp(70)}
        controller={controller.indicatorController}
        onSelect={(i) => controller.selectTab(i)}
        itemBuilder={(i, sel) => (
          <div style={{ marginRight: dp(15) }}>
            {/* the strip is 70 high: its tabs fit it */}
            <Tab controller={controller} index={i} selected={i === sel} height={70} />
          </div>
        )}
      />
    </div>
  );
  // A fixed colour equal to the fallback of COLORS.divider; the homeDialogNewLine variable does
  // not affect this line.
  const divider = <div style={{ height: 1, margin: `0 ${dp(30)}`, background: "rgba(255,255,255,0.3)" }} />;
  // The arrows ask the controller to move by one and keep no index of their own; what happens at
  // either end of the list is up to moveBy.
  const content = (
    <div className="home-dialog-stage">
      <Content controller={controller} wide verdoro={false} />
      <button
        type="button"
        className="home-dialog-arrow"
        aria-label="previous"
        data-testid="home-dialog-prev"
        style={{ left: dp(10), width: dp(44), height: dp(44) }}
        onClick={() => controller.moveBy(-1)}
      >
        <img src="assets/images/svg/dialog_arrow_left.webp" alt="" onError={hideBroken} />
      </button>
      <button
        type="button"
        className="home-dialog-arrow"
        aria-label="next"
        data-testid="home-dialog-next"
        style={{ right: dp(10), width: dp(44), height: dp(44) }}
        onClick={() => controller.moveBy(1)}
      >
        <img src="assets/images/svg/dialog_arrow_right.webp" alt="" onError={hideBroken} />
      </button>
    </div>
  );
  // The two orders mirror each other: the divider stays next to the content and the 20-unit gap
  // lies between divider and strip.
  return (
    <div
      className="home-dialog-box home-dialog-style2"
      data-testid={`home-dialog-style-${controller.dialogStyle}`}
      style={{ width: dp(690), background: COLORS.bg, borderRadius: dp(20) }}
    >
      <div style={{ height: dp(30) }} />
      {below ? (
        <>
          {content}
          {divider}
          <div style={{ height: dp(20) }} />
          {strip}
        </>
      ) : (
        <>
          {strip}
          <div style={{ height: dp(20) }} />
          {divider}
          {content}
        </>
      )}
      <div style={{ height: dp(20) }} />
    </div>
  );
});

const NotTodayRow = observer(function NotTodayRow({ controller }: { controller: HomeDialogController }) {
  // the not-today set is read for pop entries only: on a notice the box would do nothing
  if (String(controller.currentItem.close_today) !== "1" || controller.currentItem.itemType !== 1)
    return null;
  // The ticked icon comes from the theme's folder, the empty one is shared by all themes.
  const icon = controller.currentChecked
    ? `assets/images${AppUtil.getThemeIMG()}/checked_icon.webp`
    : "assets/images/svg/checked_icon_no_dialog.webp";
  return (
    <div
      className="home-dialog-not-today"
      data-testid="home-dialog-not-today"
      style={{ width: dp(356), height: dp(48), marginTop: dp(15), borderRadius: dp(10) }}
    >
      <button
        type="button"
        className="home-dialog-check"
        aria-pressed={controller.currentChecked}
        data-testid="home-dialog-check"
        style={{ marginRight: dp(10) }}
        onClick={() => controller.toggleCheck()}
      >
        <img src={icon} alt="" onError={hideBroken} style={{ width: dp(30) }} />
      </button>
      <span
        style={{
          fontSize: dp(22),
          fontWeight: 400,
          color: readableVar("noticeCheckText"),
          whiteSpace: "nowrap",
        }}
      >
        Não mostrar novamente hoje
      </span>
    </div>
  );
});

export const HomeDialog = observer(function HomeDialog({
  controller,
  onClose,
  entry,
}: {
  controller: HomeDialogController;
  onClose: () => void;
  /**
   * Without it close does nothing, so whoever shows the dialog outside a route has to remove it in
   * onClose.
   */
  entry?: RouteEntry;
}) {
  const style = controller.dialogStyle;
  // A style of -1 is the controller's signal to go away. The route is closed in an effect because
  // rendering must not navigate, and the hook stands above the early return because React needs
  // the same hooks on each render. This path does not call onClose.
  useEffect(() => {
    if (style === -1) close(entry);
  }, [style, entry]);
  if (style === -1) return null;
  let body: React.ReactNode;
  // Styles 1 and 4 share one layout, 2 and 3 the other. Any other value, such as 0, shows the
  // loading picture, with the close button still usable.
  if (style === 1 || style === 4) body = <HomeDialogStyle1 controller={controller} />;
  else if (style === 2 || style === 3) body = <HomeDialogStyle2 controller={controller} />;
  else
    body = (
      <div
        className="home-dialog-waiting"
        data-testid="home-dialog-waiting"
        style={{
          width: dp(100),
          height: dp(100),
          borderRadius: dp(16),
          background: v("b_191F2B", "#191f2b"),
        }}
      >
        <img src="assets/images/loading.gif" alt="" onError={hideBroken} style={{ width: dp(32) }} />
      </div>
    );
  const closeIcon = AppUtil.isverdoro()
    ? "assets/images/theme/verdoro/user/login_close.webp"
    : "assets/images/svg/login_close.webp";
  return (
    <div className="home-dialog" data-testid="home-dialog">
      {body}
      <NotTodayRow controller={controller} />
      <div style={{ height: dp(15) }} />
      <button
        type="button"
        className="home-dialog-close"
        aria-label="close"
        data-testid="home-dialog-close"
        style={{ width: dp(60), height: dp(60) }}
        onClick={() => {
          // Closing comes first, because close acts only while this route is on top: if onClose
          // opened another page before it, this dialog would stay underneath. The not-today choice
          // is handed over before onClose lets things go on.
          close(entry);
          controller.setTodayNotShow();
          onClose();
        }}
      >
        <img src={closeIcon} alt="" onError={hideBroken} style={{ width: dp(60), height: dp(60) }} />
      </button>
    </div>
  );
});

/** The double wallet's picture; either button closes it and the queue goes on. */
export function HomePop({
  record,
  onClose,
  onPicture,
}: {
  record: JsonMap;
  onClose: () => void;
  onPicture: () => void;
}) {
  return (
    <div className="home-pop" data-testid="home-pop" style={{ padding: `0 ${dp(75)}` }}>
      <button
        type="button"
        className="home-pop-picture"
        data-testid="home-pop-picture"
        style={{ margin: `${dp(50)} ${dp(30)} 0` }}
        onClick={() => {
          // Runs before the jump, so with HomePopPage's handler the pop-up is already closed when
          // the link opens and does not lie between the two pages.
          onPicture();
          // An empty link makes the picture a plain close button. Only the exact empty string
          // counts; a record with no link field still goes to gotoJump.
          if (record.link !== "") AppUtil.gotoJump(record, openWheel);
        }}
      >
        <img src={pictureOf(record)} alt="" onError={onPictureError} />
      </button>
      <div style={{ height: dp(20) }} />
      <button
        type="button"
        className="home-pop-close"
        aria-label="close"
        data-testid="home-pop-close"
        onClick={onClose}
      >
        <img src="assets/images/svg/login_close.webp" alt="" onError={hideBroken} style={{ width: dp(60) }} />
      </button>
    </div>
  );
}

/** The notice dialog's page: a tap beside it does nothing, the back closes it without going on. */
export function HomeDialogPage({
  entry,
}: RouteProps<{ controller: HomeDialogController; onClose: () => void }>) {
  // The arguments travel with the route entry, and the entry itself is passed on so that
  // HomeDialog can close its own route. The effect below returns the result of onDialogOpened,
  // which React would take as a cleanup, so that method should return nothing or a cleanup
  // function.
  const { controller, onClose } = entry.args;
  // on screen, before it paints: the first entry is read and selected, the day marked
  useLayoutEffect(() => controller.onDialogOpened(), [controller]);
  return <HomeDialog controller={controller} onClose={onClose} entry={entry} />;
}

/** The double wallet's pop-up: either button closes it and the queue goes on. */
export function HomePopPage({ entry }: RouteProps<{ record: JsonMap; next: () => void }>) {
  const { record, next } = entry.args;
  // One handler for both buttons. The order is fixed: if next() opened another page first, this
  // entry would no longer be current, close would do nothing and the pop-up would remain below the
  // new page.
  const done = () => {
    close(entry);
    next();
  };
  return <HomePop record={record} onClose={done} onPicture={done} />;
}
