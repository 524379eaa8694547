/*
 * Checks the cleaning of order texts against exact results, so the blanks and line breaks left
 * after removal matter too. The cases cover the steps in the order they run: paired elements with
 * their content, line-break tags, leftover tags, blanks around breaks, then character references.
 */
import { CleanOrderText } from './CleanOrderText';

describe('CleanOrderText', () => {
  // In the nested case the first pass removes "<b>y</b>", leaving "<b>xz</b>!", and the next
  // leaves "!". References are decoded last, so "&lt;3" becomes "<3" without being taken for a
  // tag.
  it.each([
    ['plain text stays', '1 x Pizza', '1 x Pizza'],
    ['an element goes with its content', '1 x Pizza <b>Ekstra</b> Orta', '1 x Pizza  Orta'],
    ['names match whatever their case', 'a<B>x</b>c', 'ac'],
    ['an element with attributes', 'a<span class="k">x</span>b', 'ab'],
    ['every occurrence', '<i>1</i>a<i>2</i>b<i>3</i>', 'ab'],
    ['the shortest element first, then what it leaves', '<b>x<b>y</b>z</b>!', '!'],
    ['a line-break tag becomes a line break', '1 x Pizza<br>1 x Kola', '1 x Pizza\n1 x Kola'],
    ['a line break never pairs with a later bold end', 'a<br>keep</b>c', 'a\nkeepc'],
    ['a self-closing line break, any case or spacing', 'a<br/>b<BR />c<br >d', 'a\nb\nc\nd'],
    [
      "the backend's lines, a deal's note gone with its tags",
      '1 x Margarita <small>Kampanya</small><br/>1 x Kola 1 L',
      '1 x Margarita\n1 x Kola 1 L',
    ],
    ['an element across lines loses its tags, not its text', 'a<b>x\ny</b>c', 'ax\nyc'],
    ['a name that is a prefix of another does not pair; both tags go', '<b>x</bold>', 'x'],
    ['a tag with attributes and no partner goes', 'a<img src="x.png" alt="">b', 'ab'],
    [
      'character references are read',
      'Tom &amp; Jerry &#8217;s &#x131; &lt;3 &nbsp;',
      'Tom & Jerry ’s ı <3 \u00a0',
    ],
    ['an unknown reference and a lone "<" stay as written', 'a &zz; b < c 2<3', 'a &zz; b < c 2<3'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_, text, cleaned) => {
    expect(CleanOrderText(text)).toBe(cleaned);
  });
});
