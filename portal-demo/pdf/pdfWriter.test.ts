/** @jest-environment node */
import { documentFor } from './serveDocument';
import { hallTicketPdf } from './hallTicketPdf';
import { photocopyPdf } from './photocopyPdf';
import { PdfPage, textWidth, writePdf } from './pdfWriter';
import { demoStudents, demoUniversities } from '../seed/students';
import { hallTicketOf } from '../seed/hallTickets';

/** Checks the cross-reference table: every entry must point at its own "N 0 obj". */
function checkStructure(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so positions in this string are the byte offsets that
  // the file records.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  // If the trailer does not match, this is NaN, the slice below is empty and the next expectation
  // fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
  const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(startxref))!;
  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(3, 2 + Number(count));
  entries.forEach((entry, index) => {
    // The first ten digits of an entry are its offset; entry 0 here belongs to object 1, hence the
    // `index + 1` below.
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
  });
  // Stream lengths must be exact, or readers misplace the end of the page.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = match.index! + match[0].length;
    // Jumping ahead by the declared length must land exactly on the ten characters of
    // "\nendstream"; one byte too many or too few fails.
    expect(text.slice(start + Number(match[1]), start + Number(match[1]) + 10)).toBe('\nendstream');
  }
  return text;
}

describe('writePdf', () => {
  it('writes a file whose cross-references and stream lengths are right', () => {
    const pages = [
      new PdfPage().text(40, 40, 'One'),
      new PdfPage().box(10, 10, 50, 20, { fill: [1, 0, 0] }),
    ];
    const text = checkStructure(writePdf(pages, 'Two pages'));
    expect(text).toContain('/Count 2');
    expect(text).toContain('/BaseFont /Helvetica-Bold');
  });

  it('escapes the marks that end a text and replaces characters the font cannot draw', () => {
    // The é and the line break lie outside printable ASCII and become one "?" each; the brackets
    // and the backslash are kept, with a backslash in front.
    const text = writePdf([new PdfPage().text(0, 0, 'a(b)c\\d é\n')], 'T (1)').toString('latin1');
    expect(text).toContain('(a\\(b\\)c\\\\d ??) Tj');
    expect(text).toContain('/Title (T \\(1\\))');
  });

  it('measures text with the Helvetica widths', () => {
    // M is 833 and W is 944 thousandths of the size, so at size 10 they add 8.33 and 9.44.
    expect(textWidth('MW', 10)).toBeCloseTo(8.33 + 9.44);
    expect(textWidth('', 12)).toBe(0);
  });
});

describe('demo documents', () => {
  it('draws the hall ticket with the student and every paper', () => {
    const [student] = demoStudents;
    const found = hallTicketOf(student.fregno, student.funivcode);
    // Narrows the result so that `found.ticket` can be used, and fails with a clear message if the
    // seed changes.
    if (found.kind !== 'ticket') throw new Error('seed: the QVU student has a hall ticket');
    const text = checkStructure(hallTicketPdf(student, demoUniversities[0], found.ticket));
    expect(text).toContain(`(${student.fname}) Tj`);
    expect(text).toContain(`(${student.fregno}) Tj`);
    // Codes are compared unescaped, so the seed's names and codes must hold no brackets,
    // backslashes or non-ASCII characters, which the writer would alter.
    for (const paper of found.ticket.papers) expect(text).toContain(`(${paper.code}) Tj`);
  });

  it('draws a photocopy for any number', () => {
    expect(checkStructure(photocopyPdf(12))).toContain('(Answer book number 12) Tj');
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => photocopyPdf(-1)).toThrow(RangeError);
  });

  // A name must match as a whole: an added extension, a path, a doubled hyphen or upper case is
  // enough for no document.
  it.each([
    ['hallticket-QVU21BCA0042.pdf', true],
    ['photocopy-3.pdf', true],
    ['hallticket-NHU22BSC0117.pdf', false], // withheld
    ['hallticket-XX.pdf', false],
    ['hallticket-../QVU21BCA0042.pdf', false],
    ['photocopy-3.pdf.exe', false],
    ['photocopy--3.pdf', false],
    ['PHOTOCOPY-3.PDF', false],
    ['', false],
  ])('serves %p: %p', (name, served) => {
    expect(documentFor(name) !== undefined).toBe(served);
  });
});
