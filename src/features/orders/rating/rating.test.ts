/*
 * Pins down the value rules behind the order ratings by calling plain functions, with nothing
 * rendered. The cases follow a rating from slider position to shown score to the body that is
 * sent. Most tables put the expected result last, so a new edge case is one more row.
 */
import { stepValue } from '@/components/slider/stepValue';
import { showsFollowUp, type SurveyQuestion, surveySliderValue, surveySubmission } from './orderSurvey';
import { rateSliderShownValue } from './RateSlider';
import { INITIAL_STORE_SCORES, storeScoreRequest } from './storeScoreRequest';

describe('the Turkish rating body', () => {
  it('sends all seven keys: untouched scores as 7, the branch and order rated, the customer, an empty comment', () => {
    // Passing the initial scores unchanged shows that untouched sliders are still sent as 7,
    // unlike untouched survey questions, which carry no rate.
    expect(storeScoreRequest(INITIAL_STORE_SCORES, '', { id: 41, locationCode: '34101' }, 1002)).toEqual({
      taste: 7,
      warmth: 7,
      service: 7,
      locationCode: '34101',
      orderId: 41,
      customerId: 1002,
      comment: '',
    });
  });
});

describe('the survey', () => {
  // The third question's type 9 is neither the score type 1 nor the text type 2, yet it must still
  // get an entry in the answers.
  const questions: SurveyQuestion[] = [
    { id: 1, answerTypeId: 1, question: 'Вкус', subQuestion: { question: 'Что не так?' } },
    { id: 2, answerTypeId: 2, question: 'Пожелания' },
    { id: 3, answerTypeId: 9, question: 'Скрытый' },
  ];

  it.each([
    ['untouched', {}, [{ questionId: 1 }, { questionId: 2 }, { questionId: 3 }]],
    [
      'scored with a follow-up text',
      { 1: { rate: 4, answerText: 'Холодная' } },
      [{ questionId: 1, rate: 4, answerText: 'Холодная' }, { questionId: 2 }, { questionId: 3 }],
    ],
    [
      'a free text and an empty one',
      { 2: { answerText: 'Больше соуса' }, 3: { answerText: '' } },
      [{ questionId: 1 }, { questionId: 2, answerText: 'Больше соуса' }, { questionId: 3 }],
    ],
  ])('answers every question in order, each with only what was given: %s', (_case, given, answers) => {
    // Lays the given answers over the questions by id. An id with no entry spreads undefined,
    // which adds nothing, so that question stays untouched.
    const answered = questions.map((question) => ({
      ...question,
      ...(given as Record<number, object>)[question.id],
    }));
    expect(surveySubmission(77, answered)).toEqual({ orderId: 77, answers });
  });

  // The comparison is strict: 6 against a threshold of 7 opens the follow-up, 7 against 7 does
  // not.
  it.each([
    ['never moved', undefined, 7, false],
    ['below the threshold', 6, 7, true],
    ['at the threshold', 7, 7, false],
    ['with no threshold', 1, undefined, false],
  ])('a score %s shows the follow-up: %s', (_case, rate, minimumRate, shown) => {
    expect(showsFollowUp({ id: 1, rate }, minimumRate)).toBe(shown);
  });

  // With both present, the given 3 wins over the order's taste score 9.
  it.each([
    ['the answer given', { id: 1, rate: 3 }, 9, 3],
    ["a rated order's taste score", { id: 1 }, 9, 9],
    ['the default', { id: 1 }, undefined, 7],
  ])('a score slider shows %s', (_case, question, taste, shown) => {
    expect(surveySliderValue(question, taste)).toBe(shown);
  });
});

describe('the rating slider', () => {
  it.each([
    ['a given value', 8, 5, 8],
    ['zero, which counts as none', 0, 6, 6],
    ['none', undefined, 5, 5],
  ])('shows %s', (_case, value, rating, shown) => {
    expect(rateSliderShownValue(value, rating)).toBe(shown);
  });

  // A track of 180 with values 1 to 10 has nine steps of 20 each. So 78 is 3.9 steps, rounded to 4
  // and shown as 5, while 90 is 4.5 steps, rounded up to 5 and shown as 6.
  it.each([
    ['the left end and beyond', -40, 1],
    ['the right end and beyond', 500, 10],
    ['a point just short of a step, rounded to it', 78, 5],
    ['a point just past a step, rounded back', 82, 5],
    ['the middle, rounded up', 90, 6],
  ])('takes whole steps held to the ends: %s', (_case, x, value) => {
    expect(stepValue(x, 180, 1, 10)).toBe(value);
  });
});
