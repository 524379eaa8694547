import { CleanOrderText } from './CleanOrderText';

describe('CleanOrderText', () => {
  it.each([
    ['plain text stays', '1 x Pizza', '1 x Pizza'],
    ['an element goes with its content', '1 x Pizza <b>Ekstra</b> Orta', '1 x Pizza  Orta'],
    ['names match whatever their case', 'a<B>x</b>c', 'ac'],
    ['an element with attributes', 'a<span class="k">x</span>b', 'ab'],
    ['every occurrence', '<i>1</i>a<i>2</i>b<i>3</i>', 'ab'],
    ['the shortest element first, then what it leaves', '<b>x<b>y</b>z</b>!', '!'],
    ['an unpaired line break stays', '1 x Pizza<br>1 x Kola', '1 x Pizza<br>1 x Kola'],
    ['a line break never pairs with a later bold end', 'a<br>keep</b>c', 'a<br>keep</b>c'],
    ['a self-closing tag stays', 'a<br/>b', 'a<br/>b'],
    ['an element across lines stays', 'a<b>x\ny</b>c', 'a<b>x\ny</b>c'],
    ['a name that is a prefix of another does not pair', '<b>x</bold>', '<b>x</bold>'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_, text, cleaned) => {
    expect(CleanOrderText(text)).toBe(cleaned);
  });
});
