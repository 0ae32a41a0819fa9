// Paper lays out an outlined field with left and right offsets and leaves the
// mirroring in right-to-left to the platform; the browser mirrors only start
// and end. Under a field marked right-to-left these rules put the label, its gap
// in the outline, the leading icon and the trailing button where a device puts
// them. The numbers are Paper's own offsets (icon 16 from the edge, 56 of text
// margin beside an icon, 16 of padding, the label's gap 8 in).
const rules = `
[data-rtlfield] [data-testid$="-label-active"],
[data-rtlfield] [data-testid$="-label-inactive"] { left: auto !important; right: 0 !important; }
[data-rtlfield] [data-testid$="-label-background"] { left: auto !important; right: 8px !important; }
[data-rtlfield] div:has(+ [data-testid$="-label-background"]) { left: auto !important; right: 10px !important; }
[data-rtlfield] div:has(> [data-testid="left-icon-adornment-container"]) { left: auto !important; right: 16px !important; }
[data-rtlfield="both"] div:has(> [data-testid$="-container"]):not(:has(> [data-testid="left-icon-adornment-container"])) {
  right: auto !important; left: 16px !important;
}
[data-rtlfield="leading"] input {
  margin-left: 0 !important; margin-right: 56px !important;
  padding-left: 16px !important; padding-right: 0 !important;
}
`;

let installed = false;

function install() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-field-direction', '');
  style.textContent = rules;
  document.head.appendChild(style);
}

/** Marks an outlined field with a leading icon (and a trailing button, if so) as right to left. */
export function fieldDirectionProps(rtl: boolean, trailing: boolean): object {
  if (!rtl) return {};
  install();
  return { dataSet: { rtlfield: trailing ? 'both' : 'leading' } };
}
