// The web build's stand-in for the Markdown library's SVG image, which would bring
// an XML parser and the SVG library's XML renderer: answers never load images
// (`AnswerRenderer.image` in MarkdownContent.tsx draws a stand-in of its own).
export default function MarkdownSvg(): null {
  return null;
}
