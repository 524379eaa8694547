/*
 * Reads sample bodies with the survey and feedback schemas through `readAnswer` and compares the
 * resulting `data`. Both schemas drop unusable items one by one and turn an unusable body into
 * something empty, so the screens get a list in every case here.
 */
import { readAnswer } from '../testing/readAnswer';
import { FeedbackSourcesReply, SurveyReply } from './RatingReplies';

describe('the order survey', () => {
  // A survey `id` must be a number: of the ids 4, none and `'5'`, only 4 stays. `questions` is
  // filled in as an empty list even for a null body.
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      { questions: [{ id: 1, answerTypeId: 1, subQuestion: { question: 'Neden?' } }], minimumRate: 5 },
      { questions: [{ id: 1, answerTypeId: 1, subQuestion: { question: 'Neden?' } }], minimumRate: 5 },
    ],
    [
      'questions without a numeric id left out',
      { questions: [{ id: 4 }, { question: 'no id' }, { id: '5' }, 'x'] },
      { questions: [{ id: 4 }] },
    ],
    ['a body without questions as an empty survey', { minimumRate: 5 }, { questions: [], minimumRate: 5 }],
    ['a threshold of another type as none', { questions: [], minimumRate: '5' }, { questions: [] }],
    ['a null body as an empty survey', null, { questions: [] }],
    ['a list body as an empty survey', [{ id: 1 }], { questions: [] }],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(SurveyReply, body).data).toEqual(expected);
  });
});

describe('the feedback categories', () => {
  // Unlike a survey question, a category may have a text id, so `'x'` is kept.
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      [
        { id: 1, name: 'Sipariş', isOrderSelectVisible: true },
        { id: 'x', name: 'Diğer' },
      ],
      [
        { id: 1, name: 'Sipariş', isOrderSelectVisible: true },
        { id: 'x', name: 'Diğer' },
      ],
    ],
    [
      'categories without an id or no records left out',
      [{ name: 'no id' }, null, 'x', { id: 2 }],
      [{ id: 2 }],
    ],
    ['a record body as none', { value: [{ id: 1 }] }, []],
    ['a text body as none', '<html>', []],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(FeedbackSourcesReply, body).data).toEqual(expected);
  });
});
