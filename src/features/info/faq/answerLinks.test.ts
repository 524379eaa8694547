/*
 * Checks how answerParts cuts a description into pieces: which addresses it finds, which of them
 * take the entry's text, and what plain text remains around them. Each row gives a case name, a
 * description, the entry address and the expected pieces in order.
 */
import { answerParts } from './answerLinks';

describe('the links of an FAQ answer', () => {
  it.each([
    [
      'the entry address shown as its name',
      'https://web.example/kurumsal/kurumsal/islem-rehberi adresinden oku.',
      'https://web.example/kurumsal/kurumsal/islem-rehberi',
      [
        { text: 'İşlem Rehberi', link: true },
        { text: ' adresinden oku.', link: false },
      ],
    ],
    [
      'an address without a scheme compared with "http://"',
      'Bilgi: franchise.example.com',
      'http://franchise.example.com',
      [
        { text: 'Bilgi: ', link: false },
        { text: 'İşlem Rehberi', link: true },
      ],
    ],
    [
      'another address as it stands',
      'Bkz. www.other.example ve https://web.example/x.',
      'https://web.example/x',
      [
        { text: 'Bkz. ', link: false },
        { text: 'www.other.example', link: true },
        { text: ' ve ', link: false },
        { text: 'İşlem Rehberi', link: true },
        { text: '.', link: false },
      ],
    ],
    [
      'an answer without addresses',
      'Kapıda ödeme yapabilirsin.',
      undefined,
      [{ text: 'Kapıda ödeme yapabilirsin.', link: false }],
    ],
  ])('shows %s', (_, description, url, parts) => {
    expect(answerParts(description, url, url && 'İşlem Rehberi')).toEqual(parts);
  });
});
