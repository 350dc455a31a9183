// Draws the two sample files the local school server cannot draw itself — a JPEG photo and a short WebM
// clip — in headless Chromium (a canvas, and MediaRecorder on the canvas), into server/fixtures/files/.
// Run after changing them: `npx tsx scripts/generate-sample-media.ts`; the outputs are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/browser';

const OUT_DIR = path.resolve(__dirname, '../server/fixtures/files');

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="320" height="240"></canvas>');
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.evaluate('window.__name = (f) => f');
    const { jpeg, webm } = await page.evaluate(async () => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const draw = (t: number) => {
        const gradient = ctx.createLinearGradient(0, 0, 320, 240);
        gradient.addColorStop(0, '#164173');
        gradient.addColorStop(1, '#8EC5FC');
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, 320, 240);
        ctx.fillStyle = '#FFFFFF';
        ctx.beginPath();
        ctx.arc(60 + t * 200, 120, 30, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = 'bold 28px sans-serif';
        ctx.fillText('Sample', 110, 60);
      };
      const toBase64 = (blob: Blob) =>
        new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result).split(',')[1]);
          reader.readAsDataURL(blob);
        });

      draw(0.3);
      const photo = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8));

      const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 2000;
          draw(Math.min(t, 1));
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      return { jpeg: await toBase64(photo), webm: await toBase64(new Blob(chunks, { type: 'video/webm' })) };
    });
    writeFileSync(path.join(OUT_DIR, 'photo.jpg'), Buffer.from(jpeg, 'base64'));
    writeFileSync(path.join(OUT_DIR, 'clip.webm'), Buffer.from(webm, 'base64'));
    console.log(`[sample-media] wrote photo.jpg and clip.webm into ${OUT_DIR}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(`[sample-media] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
