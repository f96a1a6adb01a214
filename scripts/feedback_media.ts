/**
 * Draws the seed feedback's attachments: a picture of a lobby with a slow
 * spinner (PNG) and a two-second clip of a bouncing coin (MP4, H.264), both
 * made on a canvas in Chromium. Run with `npx tsx scripts/feedback_media.ts`;
 * the output is committed and served by the sandbox as its image host.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium";

const OUT = "sandbox/media/webimages";

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // the page code is a text: the script runner would wrap named functions in a helper the page lacks
  const { png, mp4 } = (await page.evaluate(`(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 360;
    canvas.height = 640;
    const g = canvas.getContext("2d");
    const lobby = (spin) => {
      g.fillStyle = "#10141c";
      g.fillRect(0, 0, 360, 640);
      g.fillStyle = "#1b2230";
      g.fillRect(0, 0, 360, 56);
      g.fillStyle = "#2fa33f";
      g.fillRect(16, 18, 90, 20);
      for (let i = 0; i < 6; i++) {
        g.fillStyle = i % 2 ? "#2a3345" : "#232b3b";
        g.fillRect(16 + (i % 2) * 172, 80 + Math.floor(i / 2) * 150, 156, 130);
      }
      g.strokeStyle = "#f5c542";
      g.lineWidth = 8;
      g.lineCap = "round";
      g.beginPath();
      g.arc(180, 560, 30, spin, spin + Math.PI * 1.4);
      g.stroke();
    };
    lobby(0);
    const png = canvas.toDataURL("image/png");

    const chunks = [];
    const rec = new MediaRecorder(canvas.captureStream(30), {
      mimeType: "video/mp4;codecs=avc1.42E01E",
      videoBitsPerSecond: 400_000,
    });
    rec.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((r) => (rec.onstop = r));
    rec.start();
    const start = performance.now();
    await new Promise((done) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        lobby(t * 4);
        g.fillStyle = "#ffd84d";
        g.beginPath();
        g.arc(180, 420 - Math.abs(Math.sin(t * Math.PI * 1.5)) * 180, 26, 0, Math.PI * 2);
        g.fill();
        if (t < 2) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    rec.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let bin = "";
    for (const b of bytes) bin += String.fromCharCode(b);
    return { png: png.split(",")[1], mp4: btoa(bin) };
  })()`)) as { png: string; mp4: string };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, "10000001.png"), Buffer.from(png, "base64"));
  writeFileSync(join(OUT, "10000002.mp4"), Buffer.from(mp4, "base64"));
} finally {
  await browser.close();
}
