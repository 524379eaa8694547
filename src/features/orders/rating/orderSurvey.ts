import type { SurveyAnswer, SurveyAnswers } from '@/api/endpoints/SurveyEndpoint';
import type { SurveyQuestion } from '@/model/orders/OrderSurvey';

export type { SurveyQuestion } from '@/model/orders/OrderSurvey';

export const SCORE_QUESTION = 1;
export const TEXT_QUESTION = 2;
/** What an untouched score question shows; it is not sent. */
export const DEFAULT_SURVEY_SCORE = 7;

/** The follow-up opens only while the given score lies below the survey's threshold. */
export function showsFollowUp(question: SurveyQuestion, minimumRate: number | undefined): boolean {
  return (
    question.rate !== undefined &&
    question.rate !== 0 &&
    minimumRate !== undefined &&
    question.rate < minimumRate
  );
}

/** The slider's value: the answer given, else the stored taste score of a rated order, else the default. */
export function surveySliderValue(question: SurveyQuestion, ratedTaste: number | undefined): number {
  return question.rate ? question.rate : (ratedTaste ?? DEFAULT_SURVEY_SCORE);
}

/** One answer per question, in order, each with only what was given. */
export function surveySubmission(
  orderId: number | string,
  questions: readonly SurveyQuestion[],
): SurveyAnswers {
  return {
    orderId,
    answers: questions.map((question): SurveyAnswer => {
      const answer: SurveyAnswer = { questionId: question.id };
      if (question.rate) answer.rate = question.rate;
      if (question.answerText) answer.answerText = question.answerText;
      return answer;
    }),
  };
}

/** The list with one question's score or text changed. */
export function answered(
  questions: readonly SurveyQuestion[],
  id: number,
  answer: number | string,
  kind: 'rate' | 'text',
): SurveyQuestion[] {
  return questions.map((question) =>
    question.id !== id
      ? question
      : kind === 'rate'
        ? { ...question, rate: Number(answer) }
        : { ...question, answerText: String(answer) },
  );
}
