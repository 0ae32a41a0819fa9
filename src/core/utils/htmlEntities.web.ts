// The web build's stand-in for `html-entities` (the Markdown parser decodes code
// spans with it): the browser's own HTML parser holds the same table of named
// references, so the library's 35 kB copy of it need not be downloaded.

let scratch: HTMLTextAreaElement | undefined;

/** Decodes character references as an HTML page's body text does. */
export function decode(text: string | undefined | null): string {
  if (!text) return '';
  if (!text.includes('&')) return text;
  scratch ??= document.createElement('textarea');
  // With every `<` written as a reference nothing can be read as a tag: only
  // references are turned into characters, and the text is never run or loaded.
  scratch.innerHTML = text.replace(/</g, '&lt;');
  return scratch.value;
}
