import type { ForcedColorMarks } from './forcedColors.types';

export type { ForcedColorMarks };

// Fills drawn as backgrounds vanish under forced colours; these views keep theirs, in system
// colours the person's theme chose. Over the goal is drawn in the text colour, so it stays
// apart from the highlight; the goal line is dashed, so it stays apart from both.
const RULES = `@media (forced-colors: active) {
[data-forced] { forced-color-adjust: none; }
[data-forced="fill"] { background-color: Highlight !important; }
[data-forced="over"] { background-color: CanvasText !important; }
[data-forced="line"] { background-color: transparent !important; border-top: 2px dashed CanvasText !important; opacity: 1 !important; }
[data-forced="selected"] { background-color: Highlight !important; border-color: Highlight !important; }
[data-forced="selected"] * { color: HighlightText !important; }
}`;

// Through the style sheet's object, as the icon fonts' rules: the page's content security
// policy allows that, not a style element's text.
if (typeof document !== 'undefined') {
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(RULES);
}

const mark = (forced: string) => ({ dataSet: { forced } });

export const forcedColors: ForcedColorMarks = {
  fill: mark('fill'),
  over: mark('over'),
  line: mark('line'),
  selected: mark('selected'),
};
