// Browser twin of NotificationCard.tsx, drawn from plain page elements under one style sheet. In
// a fling a new card comes into reach on most frames, and react-native-web's views and texts cost
// a share of each frame in hooks and style resolution that these elements do not. It looks the
// same as the views it replaces: the rules below are theirs, but for one. A view is positioned,
// and the browser keeps each positioned element as a layer of its own that it walks on every
// frame to paint and hit-test; nothing in a card lies over anything else, so its elements are not.
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Colors } from '@/ui/theme/useColors';

import { cardFields } from './cardFields';

type Props = { record: unknown };

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The theme's colours and the text size reach the sheet as custom properties that the list sets
// once on its content, so the sheet stays one text, inserted once, and no card reads the theme.
const SHEET_COLORS = ['surface', 'borderLight', 'textFaint', 'text'] as const;
type SheetColor = (typeof SHEET_COLORS)[number];
const property = (token: SheetColor) =>
  `--qv-card-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
const color = (token: SheetColor) => `var(${property(token)})`;
const SCALE = '--qv-card-scale';
const WRAP = '--qv-card-wrap';
const scaled = (pixels: number) => `calc(${pixels}px * var(${SCALE}, 1))`;

const SHEET = `
.qv-card, .qv-card * {
  box-sizing: border-box; margin: 0; padding: 0;
  border: 0 solid; background-color: transparent; list-style: none; text-decoration: none;
}
.qv-card, .qv-card-header, .qv-card-label {
  display: flex; flex-direction: column; flex-basis: auto; flex-shrink: 0; align-items: stretch;
  min-height: 0; min-width: 0;
}
.qv-card {
  margin: 6px 12px; padding: 12px; border-width: 1px; border-color: ${color('borderLight')};
  border-radius: 10px; background-color: ${color('surface')};
}
.qv-card-header {
  flex-direction: row; flex-wrap: var(${WRAP}, nowrap); align-items: center;
  justify-content: space-between; row-gap: 4px;
}
.qv-card-label { flex-shrink: 1; border-radius: 12px; padding: 4px 10px; margin-right: 8px; }
.qv-card-text {
  display: block; font-family: ${FONT}; font-size: ${scaled(14)}; text-align: start;
  white-space: pre-wrap; overflow-wrap: break-word;
}
.qv-card-line {
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  overflow-wrap: normal;
}
.qv-card-title { font-size: ${scaled(13)}; font-weight: bold; }
.qv-card-date { font-size: ${scaled(12)}; color: ${color('textFaint')}; }
.qv-card-body {
  margin-top: 10px; font-size: ${scaled(15)}; line-height: ${scaled(21)}; color: ${color('text')};
}
`;

if (typeof document !== 'undefined' && !document.getElementById('qv-card-sheet')) {
  const style = document.createElement('style');
  style.id = 'qv-card-sheet';
  style.textContent = SHEET;
  document.head.appendChild(style);
}

const listStyles = new WeakMap<Colors, Map<number, ViewStyle>>();

/** What the cards' list puts on its content: the sheet's colours and size, once per theme and size. */
export function cardListStyle(colors: Colors, scale: number): ViewStyle {
  let bySize = listStyles.get(colors);
  if (bySize === undefined) {
    bySize = new Map();
    listStyles.set(colors, bySize);
  }
  let style = bySize.get(scale);
  if (style === undefined) {
    const properties = Object.fromEntries([
      ...SHEET_COLORS.map((t) => [property(t), colors[t]]),
      [SCALE, String(scale)],
      // Large print: the date goes under a kind it no longer fits beside.
      [WRAP, scale > 1 ? 'wrap' : 'nowrap'],
    ]);
    // Custom properties are no view style React Native knows, but the browser takes them.
    style = properties as ViewStyle;
    bySize.set(scale, style);
  }
  return style;
}

/** One notification: its kind on the server's colour, when it was sent, and the message. */
function NotificationCard({ record }: Props) {
  const { title, sent, body, colors, label } = cardFields(record);
  return (
    <div className="qv-card" data-testid="notification-card" aria-label={label}>
      <div className="qv-card-header">
        <div className="qv-card-label" style={{ backgroundColor: colors.background }}>
          <div
            dir="auto"
            className="qv-card-text qv-card-line qv-card-title"
            style={{ color: colors.text }}
          >
            {title}
          </div>
        </div>
        <div dir="auto" className="qv-card-text qv-card-line qv-card-date">
          {sent}
        </div>
      </div>
      <div dir="auto" className="qv-card-text qv-card-body">
        {body}
      </div>
    </div>
  );
}

export default memo(NotificationCard);
