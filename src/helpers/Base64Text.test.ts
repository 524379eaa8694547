import { base64OfText } from './Base64Text';

describe('base64OfText', () => {
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['{"data":"x"}', 'eyJkYXRhIjoieCJ9'],
    // Letters outside Latin-1 would make a bare btoa throw.
    ['Пицца ğ', '0J/QuNGG0YbQsCDEnw=='],
  ])('%j is %j', (text, encoded) => {
    expect(base64OfText(text)).toBe(encoded);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
  });
});
