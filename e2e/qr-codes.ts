import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';

const WIDTH = 640;
const HEIGHT = 480;
/** A few frames: Chromium plays the file in a loop. */
const FRAMES = 3;

/** The dark modules of the QR code of `text`, from the same renderer the app uses. */
function qrModules(text: string): { size: number; dark: boolean[][] } {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 0 }));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const dark = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const paths = [...svg.matchAll(/<path fill="#000000" d="([^"]+)"/g)].map((match) => match[1]);
  for (const run of paths.join('').matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    const [x, y, length] = run.slice(1).map(Number);
    for (let column = x; column < x + length; column += 1) dark[y][column] = true;
  }
  return { size, dark };
}

/**
 * Writes a short Y4M video of the QR code of `text`, black on white in the middle of the
 * picture, for Chromium's fake camera; gives its path.
 */
export function qrVideoFile(name: string, text: string): string {
  const { size, dark } = qrModules(text);
  const moduleSize = Math.floor((HEIGHT * 0.75) / size);
  const left = Math.floor((WIDTH - size * moduleSize) / 2);
  const top = Math.floor((HEIGHT - size * moduleSize) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < size * moduleSize; y += 1) {
    for (let x = 0; x < size * moduleSize; x += 1) {
      if (dark[Math.floor(y / moduleSize)][Math.floor(x / moduleSize)]) {
        luma[(top + y) * WIDTH + left + x] = 0;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `qr-video-${process.pid}-${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return path;
}

/** Launch options of a Chromium whose camera shows the given video, allowed without asking. */
export function fakeCameraLaunchOptions(videoPath: string) {
  return {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  };
}

let readerReady = false;

/** The texts of the QR codes in a PNG picture, read by the engine of the app's detector. */
export async function readQrCodes(png: Buffer): Promise<string[]> {
  if (!readerReady) {
    const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    await prepareZXingModule({
      overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer },
      fireImmediately: true,
    });
    readerReady = true;
  }
  const codes = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return codes.map((code) => code.text);
}
