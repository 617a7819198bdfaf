// Generates the sample clip server/media/clip.mp4: headless Chromium records a drawn canvas.
// Run: npx tsx scripts/gen-assets-video.ts   (needs Chromium; CHROMIUM_PATH when it is not on PATH)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media', 'clip.mp4');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

// Runs in the page: draws a moving scene on a canvas for `ms` and records it as H.264 in MP4.
// Kept as plain JavaScript text: the TypeScript runner would add helpers the page does not have.
const RECORD = `async (ms) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 180;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const type = 'video/mp4;codecs=avc1.42E01E';
  if (!MediaRecorder.isTypeSupported(type)) throw new Error(type + ' cannot be recorded here');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type, videoBitsPerSecond: 300000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = Math.min(1, (performance.now() - start) / ms);
    const grad = g.createLinearGradient(0, 0, 480, 180);
    grad.addColorStop(0, '#1A4DFF');
    grad.addColorStop(1, 'hsl(' + (200 + t * 120) + ', 80%, 55%)');
    g.fillStyle = grad;
    g.fillRect(0, 0, 480, 180);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.beginPath();
    g.arc(40 + t * 400, 90 + Math.sin(t * 12) * 40, 22, 0, Math.PI * 2);
    g.fill();
    g.font = 'bold 34px sans-serif';
    g.textAlign = 'center';
    g.fillText('Sample clip', 240, 100);
  };
  draw();
  const timer = setInterval(draw, 40);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((r) => setTimeout(r, ms));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const base64: string = await page.evaluate(`(${RECORD})(3000)`);
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`Wrote ${OUT} (${Buffer.from(base64, 'base64').length} bytes)`);
} finally {
  await browser.close();
}
