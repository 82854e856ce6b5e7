/*
 * Feeds tables of texts to the date parser and the hours parser, one table of accepted forms and
 * one of refused texts for each. An accepted text must give exactly the expected plain object and
 * a refused one null, so a parser that threw on odd input would fail here too.
 */
import { parseExamDay, parseExamHours } from './examTimes';

const MAY_12 = { year: 2025, month: 5, day: 12 };

describe('exam days', () => {
  it.each([
    ['12-05-2025', MAY_12],
    ['12/05/2025', MAY_12],
    ['12.05.2025', MAY_12],
    [' 12-05-2025 ', MAY_12],
    ['2025-05-12', MAY_12],
    ['12 May 2025', MAY_12],
    ['12-May-2025', MAY_12],
    ['12 may 2025', MAY_12],
    ['2 September 2025', { year: 2025, month: 9, day: 2 }],
    ['2-Sept-2025', { year: 2025, month: 9, day: 2 }],
    ['29-02-2024', { year: 2024, month: 2, day: 29 }],
  ])('%j is %j', (text, day) => {
    expect(parseExamDay(text)).toEqual(day);
  });

  // 31-04-2025 has the right form and falls only to the month's length of 30 days, while
  // 12-05/2025 fails earlier, because the pattern wants the same separator twice.
  it.each([
    ['a month that is not one', '12-13-2025'],
    ['a day the month lacks', '31-04-2025'],
    ['29 February of a common year', '29-02-2025'],
    ['mixed separators', '12-05/2025'],
    ['a two-digit year', '12-05-25'],
    ['month first, American style', '05/32/2025'],
    ['a misspelt month', '12 Mya 2025'],
    ['a word', 'To be announced'],
    ['empty', ''],
    ['not text', 20250512],
    ['nothing', null],
  ])('%s (%j) is unreadable', (_name, text) => {
    expect(parseExamDay(text)).toBeNull();
  });
});

describe('exam hours', () => {
  const at = (hour: number, minute = 0) => ({ hour, minute });

  // With "10:00 - 01:00 PM" the PM first counts for both times and gives 22:00 to 13:00; that runs
  // backwards, so the start is read again as 10:00.
  it.each([
    ['10:00 AM - 01:00 PM', at(10), at(13)],
    ['10:00AM-1:00PM', at(10), at(13)],
    ['02:30 pm - 05:30 pm', at(14, 30), at(17, 30)],
    ['12:00 PM - 03:00 PM', at(12), at(15)],
    ['10.00 to 13.00', at(10), at(13)],
    ['10:00-13:00', at(10), at(13)],
    ['09:30 – 12:30', at(9, 30), at(12, 30)],
    ['10:00 - 01:00 PM', at(10), at(13)],
    ['10:00', at(10), at(13)],
    ['2:00 PM', at(14), at(17)],
  ])('%j runs from %j to %j', (text, start, end) => {
    expect(parseExamHours(text)).toEqual({ start, end });
  });

  // 22:00 alone would end at 25:00, and an end on the next day is refused.
  it.each([
    ['an end before the start', '13:00-10:00'],
    ['an hour past the clock', '25:00-26:00'],
    ['minutes past 59', '10:75'],
    ['13 with a meridiem', '13:00 PM'],
    ['a start too late for three hours', '22:00'],
    ['a session name', 'Morning session'],
    ['empty', ''],
    ['not text', 10],
  ])('%s (%j) is unreadable', (_name, text) => {
    expect(parseExamHours(text)).toBeNull();
  });
});
