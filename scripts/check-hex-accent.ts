import { cssHexAccents } from './hex-accent';

// ESLint checks the scripts of the screens and widgets; this checks their style sheets.
const found = cssHexAccents(['src/pages', 'src/@widgets']);
for (const { file, line, colour } of found) {
  console.error(`${file}:${line}: ${colour} is the theme's accent: use its custom property`);
}
if (found.length > 0) process.exit(1);
