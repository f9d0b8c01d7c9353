import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { seededScanCodes } from '../sandbox/scan-codes';

// Writes a page with the QR code of every seeded scan code, to show on a second screen or a
// phone and scan with the app's camera scanner.
const output = process.argv[2] ?? 'seed-qr-codes.html';
const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
const cards = Object.entries(seededScanCodes).map(
  ([name, text]) =>
    `<figure>${renderToStaticMarkup(createElement(QRCodeSVG, { value: text, size: 240, marginSize: 2 }))}` +
    `<figcaption><b>${escape(name)}</b><br>${escape(text)}</figcaption></figure>`,
);
writeFileSync(
  output,
  `<!doctype html><meta charset="utf-8"><title>Seeded scan codes</title>` +
    `<style>body{font-family:sans-serif;display:flex;flex-wrap:wrap;gap:24px}figure{margin:0}</style>` +
    cards.join(''),
);
console.log(`Wrote ${output}`);
