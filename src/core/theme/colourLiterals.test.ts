// Every colour is a name of the theme: outside this folder no file writes one
// as a value ("#RRGGBB", rgb(), rgba(), hsl() or a CSS colour word).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const src = join(__dirname, '..', '..');
const themeFolder = relative(src, __dirname) + sep;

const patterns = [
  // Not an HTML character reference such as &#169;.
  /(?<!&)#(?:[0-9A-Fa-f]{8}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3,4})\b/g,
  /\b(?:rgba?|hsla?)\(/g,
  // A colour property given a CSS word (transparent is no colour of the palette).
  /\b\w*[cC]olou?r\b\s*[:=]\s*\{?\s*['"`](?!transparent['"`])[a-zA-Z]+['"`]/g,
];

function colourLiterals(text: string): string[] {
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[0]));
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.[jt]sx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(src).map((path) => relative(src, path).split(sep).join('/'));
const outsideTheme = files.filter((file) => !file.startsWith(themeFolder.split(sep).join('/')));

test.each([
  ["color: '#DC2626'", ['#DC2626']],
  ["{ backgroundColor: dark ? '#fff' : '#000' }", ['#fff', '#000']],
  ["boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.5)'", ['rgba(']],
  ['color="#FFFFFF80"', ['#FFFFFF80']],
  ["textColor: 'white'", ["textColor: 'white'"]],
  ['<Icon color="black" />', ['color="black"']],
  ["backgroundColor: 'transparent'", []],
  ['color={theme.palette.error}', []],
  ["test('issue #12 stays fixed')", []],
  ["const id = '#section-2'", []],
  ["decode('&#169; &#x2014;')", []],
])('%s holds the colour values %j', (text, found) => {
  expect(colourLiterals(text)).toEqual(found);
});

test('no file outside the theme writes a colour value', () => {
  const strays = outsideTheme.flatMap((file) =>
    colourLiterals(readFileSync(join(src, file), 'utf8')).map((value) => `${file}: ${value}`),
  );
  expect(strays).toEqual([]);
  // The walk found the sources (a wrong root would find nothing and pass).
  expect(outsideTheme.length).toBeGreaterThan(100);
});
