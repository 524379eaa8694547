/** The survey every completed order is asked: scores, a free text, and follow-ups below the threshold. */
export interface SurveyQuestionRecord {
  id: number;
  question: string;
  /**
   * In the data below, questions of type 1 carry a follow-up and those of type 2 do not.
   */
  answerTypeId: number;
  subQuestion?: { id: number; question: string };
}

/**
 * Sent to the client with the questions; postSurvey accepts lower rates as well.
 */
export const SURVEY_MINIMUM_RATE = 7;
export const SURVEY_TEXT_LIMIT = 200;

/**
 * postSurvey checks answers against these ids, which differ between the markets: 601 is valid in
 * Turkey and refused in Russia.
 */
export const SURVEY_QUESTIONS: Readonly<Record<'tr' | 'ru', readonly SurveyQuestionRecord[]>> = {
  ru: [
    {
      id: 501,
      question: 'Насколько вам понравился вкус пиццы?',
      answerTypeId: 1,
      subQuestion: { id: 511, question: 'Что было не так со вкусом?' },
    },
    {
      id: 502,
      question: 'Как вы оцените скорость доставки?',
      answerTypeId: 1,
      subQuestion: { id: 512, question: 'Сколько пришлось ждать?' },
    },
    { id: 503, question: 'Что нам стоит улучшить?', answerTypeId: 2 },
  ],
  tr: [
    {
      id: 601,
      question: 'Pizzanızın lezzetini nasıl buldunuz?',
      answerTypeId: 1,
      subQuestion: { id: 611, question: 'Lezzette ne eksikti?' },
    },
    { id: 603, question: 'Neyi daha iyi yapabiliriz?', answerTypeId: 2 },
  ],
};
