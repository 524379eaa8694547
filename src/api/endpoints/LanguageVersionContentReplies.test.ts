/*
 * Checks how the nutrition reply unpacks the JSON held as text inside each entry: a value that
 * cannot be read as a list becomes an empty list, while the entry itself stays.
 */
import * as v from 'valibot';
import { NutritionCaloriesReply } from './LanguageVersionContentReplies';

const entry = (propertyValue: unknown) => ({ propertyName: 'NutritionCalories', propertyValue });

describe('the nutrition content reply', () => {
  it.each([
    ['a reply that is no list', { propertyValue: '[]' }, []],
    ['a text reply', '<html>busy</html>', []],
    ['an entry without a value', [{}], [{ propertyValue: [] }]],
    ['a value of another type', [entry(7)], [entry([])]],
    ['a value that is not JSON', [entry('Besin değerleri yakında')], [entry([])]],
    ['a JSON value that is no list', [entry('{"name":"Enerji"}')], [entry([])]],
  ])('reads %s as holding no values', (_case, body, expected) => {
    expect(v.parse(NutritionCaloriesReply, body)).toEqual(expected);
  });

  it('reads each value as its list, numbers written as texts, other items left out', () => {
    // The value is a list encoded as text, as the schema expects it. Its number 1.2 must come back
    // as the text '1.2', and its bare 'x' must vanish, as must the 'x' standing beside the entry.
    const value = JSON.stringify([
      { name: 'Enerji', calories: '250 kcal' },
      'x',
      { name: 'Tuz', calories: 1.2 },
    ]);
    expect(v.parse(NutritionCaloriesReply, [entry(value), 'x'])).toEqual([
      entry([
        { name: 'Enerji', calories: '250 kcal' },
        { name: 'Tuz', calories: '1.2' },
      ]),
    ]);
  });
});
