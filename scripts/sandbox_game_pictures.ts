/**
 * Draws the sandbox image host's game pictures as WebP, at the sizes a
 * brand's host serves them (square 340 × 340, tall 436 × 580, the wide
 * platform banners 700 × 200), one per hue step; the host picks a picture by
 * the hue of the game's name. Run with `npx tsx scripts/sandbox_game_pictures.ts`;
 * the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium";
import { GAME_PICTURE_HUES, GAME_PICTURE_SIZES } from "../sandbox/game_pictures";

const OUT = "sandbox/media/games";
mkdirSync(OUT, { recursive: true });
const browser = await launchChromium();
const page = await browser.newPage();
let n = 0;
for (const [shape, [w, h]] of Object.entries(GAME_PICTURE_SIZES)) {
  for (let i = 0; i < GAME_PICTURE_HUES; i++) {
    const hue = Math.round((i * 360) / GAME_PICTURE_HUES);
    const data = await page.evaluate(
      ({ w, h, hue }) => {
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        const g = c.getContext("2d")!;
        const bg = g.createLinearGradient(0, 0, w, h);
        bg.addColorStop(0, `hsl(${hue},60%,45%)`);
        bg.addColorStop(1, `hsl(${(hue + 40) % 360},55%,22%)`);
        g.fillStyle = bg;
        g.fillRect(0, 0, w, h);
        // a few soft shapes, so the picture compresses and decodes like artwork, not a flat fill
        const r = Math.min(w, h);
        for (let k = 0; k < 6; k++) {
          g.beginPath();
          g.fillStyle = `hsla(${(hue + k * 50) % 360},70%,${50 + k * 5}%,0.35)`;
          g.arc(
            ((k * 37) % 100) * (w / 100),
            ((k * 61) % 100) * (h / 100),
            r * (0.12 + k * 0.04),
            0,
            Math.PI * 2,
          );
          g.fill();
        }
        g.fillStyle = "rgba(255,255,255,0.85)";
        g.beginPath();
        g.arc(w / 2, h / 2, r * 0.22, 0, Math.PI * 2);
        g.fill();
        return c.toDataURL("image/webp", 0.8).split(",")[1];
      },
      { w, h, hue },
    );
    writeFileSync(join(OUT, `${shape}_${i}.webp`), Buffer.from(data, "base64"));
    n++;
  }
}
await browser.close();
console.log(`${n} game pictures`);
