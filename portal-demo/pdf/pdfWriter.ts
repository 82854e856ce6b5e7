// A small PDF writer for the demo's documents: A4 pages with text in the standard Helvetica
// fonts (no font files needed), lines and boxes. Enough for a hall ticket or a marked copy.

export type Colour = readonly [number, number, number];
export type FontName = 'regular' | 'bold';

export type TextOptions = { size?: number; font?: FontName; colour?: Colour };
export type BoxOptions = { stroke?: Colour; fill?: Colour; lineWidth?: number };

/** A4 in points. */
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;

const BLACK: Colour = [0, 0, 0];
const FONT_RESOURCE: Record<FontName, string> = { regular: 'F1', bold: 'F2' };

// Widths of Helvetica's printable ASCII glyphs (32..126) in 1/1000 em, from the standard metrics.
const HELVETICA_WIDTHS = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556,
  556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667,
  611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667,
  667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500,
  222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];
// Bold glyphs run about 5% wider; close enough for centring and column fitting.
const BOLD_FACTOR = 1.05;

const num = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));
const colour = ([r, g, b]: Colour) => `${num(r)} ${num(g)} ${num(b)}`;

/** Printable ASCII only, so the standard encoding draws every character. */
function plain(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?');
}

function escapeText(text: string): string {
  return plain(text).replace(/[\\()]/g, (mark) => `\\${mark}`);
}

/** Width of `text` in points at `size`. */
export function textWidth(text: string, size: number, font: FontName = 'regular'): number {
  let units = 0;
  for (const char of plain(text)) units += HELVETICA_WIDTHS[char.charCodeAt(0) - 32];
  return ((units * size) / 1000) * (font === 'bold' ? BOLD_FACTOR : 1);
}

/** One page; coordinates in points from the top-left corner, as on screen. */
export class PdfPage {
  private readonly ops: string[] = [];

  text(x: number, top: number, text: string, options: TextOptions = {}): this {
    const { size = 11, font = 'regular', colour: fill = BLACK } = options;
    const baseline = PAGE_HEIGHT - top - size;
    this.ops.push(
      `BT /${FONT_RESOURCE[font]} ${num(size)} Tf ${colour(fill)} rg ${num(x)} ${num(baseline)} Td (${escapeText(text)}) Tj ET`,
    );
    return this;
  }

  /** Text centred on `centreX`. */
  centredText(centreX: number, top: number, text: string, options: TextOptions = {}): this {
    const width = textWidth(text, options.size ?? 11, options.font);
    return this.text(centreX - width / 2, top, text, options);
  }

  line(x1: number, y1: number, x2: number, y2: number, options: BoxOptions = {}): this {
    const { stroke = BLACK, lineWidth = 1 } = options;
    this.ops.push(
      `${num(lineWidth)} w ${colour(stroke)} RG ${num(x1)} ${num(PAGE_HEIGHT - y1)} m ${num(x2)} ${num(PAGE_HEIGHT - y2)} l S`,
    );
    return this;
  }

  box(x: number, top: number, width: number, height: number, options: BoxOptions = {}): this {
    const { stroke, fill, lineWidth = 1 } = options;
    const rect = `${num(x)} ${num(PAGE_HEIGHT - top - height)} ${num(width)} ${num(height)} re`;
    const paint = fill && stroke ? 'B' : fill ? 'f' : 'S';
    const parts = [`${num(lineWidth)} w`];
    if (fill) parts.push(`${colour(fill)} rg`);
    parts.push(`${colour(stroke ?? BLACK)} RG`, rect, paint);
    this.ops.push(parts.join(' '));
    return this;
  }

  contents(): string {
    return this.ops.join('\n');
  }
}

/** A complete PDF file of `pages`, with a title (and a subject) in its information record. */
export function writePdf(pages: readonly PdfPage[], title: string, subject?: string): Buffer {
  if (pages.length === 0) throw new Error('A PDF needs at least one page');
  const objects: string[] = [];
  /** Adds an object; returns its number (numbering starts at 1). */
  const add = (body: string) => objects.push(body);

  const pagesId = 2;
  const catalogId = add(`<< /Type /Catalog /Pages ${pagesId} 0 R >>`);
  add(''); // the page tree, filled in once the page numbers are known
  const regularId = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const boldId = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const pageIds = pages.map((page) => {
    const stream = page.contents();
    const contentId = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 ${regularId} 0 R /F2 ${boldId} 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
  });
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  const about = subject === undefined ? '' : ` /Subject (${escapeText(subject)})`;
  const infoId = add(
    `<< /Title (${escapeText(title)})${about} /Producer (Quorvane demo portal) >>`,
  );

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file +=
    `trailer\n<< /Size ${objects.length + 1} /Root ${catalogId} 0 R /Info ${infoId} 0 R >>\n` +
    `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
