import { centerPosition } from './centerPosition';

describe('centerPosition', () => {
  it.each([
    ['12.5,77.25', 12.5, 77.25, '12.5', '77.25'],
    // A blank after the comma: the map still reads the number, the link keeps the text.
    ['12.5, 77.25', 12.5, 77.25, '12.5', ' 77.25'],
    ['-33.86,151.2', -33.86, 151.2, '-33.86', '151.2'],
    // Reading stops at the first character that cannot continue the number.
    ['12.5N,77.25E', 12.5, 77.25, '12.5N', '77.25E'],
    ['12.5,77.25,900', 12.5, 77.25, '12.5', '77.25'],
  ])('reads %j', (location, latitude, longitude, latitudeText, longitudeText) => {
    expect(centerPosition(location)).toEqual({ latitude, longitude, latitudeText, longitudeText });
  });

  it.each([
    ['T', 'T'],
    ['the empty text', ''],
    ['no member', undefined],
    ['null', null],
    ['a number', 12.5],
    ['one piece only', '12.5'],
    ['text that is no number', 'near the bus stand,opposite the park'],
    ['an empty longitude', '12.5,'],
    ['a latitude off the globe', '112.5,77.25'],
    ['a longitude off the globe', '12.5,277.25'],
  ])('knows no position for %s', (_case, location) => {
    expect(centerPosition(location)).toBeNull();
  });
});
