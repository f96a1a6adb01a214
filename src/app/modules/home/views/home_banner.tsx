/**
 * The home's banner carousel: the site's banners one after another, turning
 * by themselves from two on, a dot row, and a tap that opens the banner's link.
 */
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { getImageHost } from "../../../../http/api";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { jumpBanner } from "../../../../util/link_jump";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { Carousel } from "../../../component/carousel";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { getHomeController } from "../controllers/home_controller";
import { homeMoving } from "./home_motion";

export const TURN_MS = 3000;

export interface BannerStyle {
  /** Page width as a share of the carousel, in per cent. */
  slideSize: number;
  /** Scale of a page that is not centred. */
  sideScale: number;
  radius: number;
  imageRadius: number;
}

export function bannerStyle(code: unknown): BannerStyle {
  if (code === "2") return { slideSize: 85, sideScale: 0.9, radius: 15, imageRadius: 12 };
  if (code === "3") return { slideSize: 100, sideScale: 0.96, radius: 0, imageRadius: 0 };
  return { slideSize: 100, sideScale: 0.96, radius: 15, imageRadius: 12 };
}

/** A site image with the skin's placeholder banner while it loads and when it fails. */
export function SiteImage({
  src,
  radius,
  fit = "cover",
  className,
  priority = false,
}: {
  src: string;
  radius: number;
  fit?: "cover" | "fill";
  className?: string;
  /** The first banner: the lobby's largest picture, fetched ahead of the rest. */
  priority?: boolean;
}) {
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean }>({
    src,
    loaded: false,
    failed: false,
  });
  const s = state.src === src ? state : { src, loaded: false, failed: false };
  useAskAgainOnline(s.failed, () => setState({ src, loaded: false, failed: false }));
  return (
    <div className={`site-image ${className ?? ""}`} style={{ borderRadius: dp(radius) }}>
      {!s.loaded && (
        <AppImage
          path={`assets/images${AppUtil.getThemeIMG()}/h_banner_test.webp`}
          className="site-image-fill"
          style={{ objectFit: fit }}
          data-testid="banner-placeholder"
        />
      )}
      {!s.failed && (
        <img
          alt=""
          src={src}
          fetchPriority={priority ? "high" : "auto"}
          className="site-image-fill"
          style={{ objectFit: fit, visibility: s.loaded ? "visible" : "hidden" }}
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
        />
      )}
    </div>
  );
}

export const SwiperComponent = observer(function SwiperComponent() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const banners = home.banners.slice();
  const style = bannerStyle(g.webSetList.bannerStyle);
  const [current, setCurrent] = useState(0);
  if (banners.length === 0) return null;
  const host = getImageHost();
  const turns = banners.length >= 2;
  return (
    <div className="home-banner-swiper" data-testid="home-banner" data-count={banners.length}>
      <Carousel
        // a new list starts the carousel afresh at its first page
        key={banners.length}
        loop={turns}
        autoplay={turns}
        autoplayInterval={TURN_MS}
        slideSize={style.slideSize}
        trackOffset={(100 - style.slideSize) / 2}
        allowTouchMove={turns}
        holdTurns={homeMoving}
        onIndexChange={setCurrent}
        indicator={(total, at) => (
          <div className="home-banner-dots" aria-hidden="true" style={{ bottom: dp(26) }}>
            {Array.from({ length: total }, (_, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a dot per page position
                key={i}
                className="home-banner-dot"
                data-current={i === at}
                style={{
                  width: dp(12),
                  height: dp(12),
                  margin: `0 ${dp(6)}`,
                  background: i === at ? "#CCCCCC" : "#CCCCCC7F",
                }}
              />
            ))}
          </div>
        )}
      >
        {banners.map((b: JsonMap, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners are shown in the site's order
          <Fragment key={i}>
            <button
              type="button"
              className="home-banner-page"
              data-testid="home-banner-page"
              // the picture carries no text of its own: name the page for screen readers
              aria-label={`${S.current?.Eventos ?? ""} ${i + 1}/${banners.length}`.trim()}
              style={{
                borderRadius: dp(style.radius),
                transform: i === current ? undefined : `scale(${style.sideScale})`,
              }}
              onClick={() => jumpBanner(b)}
            >
              <SiteImage
                src={`${host}${typeof b.images === "string" ? b.images : ""}`}
                radius={style.imageRadius}
                priority={i === 0}
              />
            </button>
          </Fragment>
        ))}
      </Carousel>
    </div>
  );
});
