import type { SurveyAnswer, SurveyAnswers } from '@/api/endpoints/SurveyEndpoint';

/** One question of an order's survey, with what the customer has answered so far. */
export interface SurveyQuestion {
  id: number;
  question?: string;
  /** 1: a score from 1 to 10; 2: a free text; anything else is not shown. */
  answerTypeId?: number;
  subQuestion?: { question?: string } | null;
  rate?: number;
  answerText?: string;
}

export interface OrderSurvey {
  questions: SurveyQuestion[];
  minimumRate?: number;
}

export const SCORE_QUESTION = 1;
export const TEXT_QUESTION = 2;
/** What an untouched score question shows; it is not sent. */
export const DEFAULT_SURVEY_SCORE = 7;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The survey as the backend sends it; questions without a numeric id cannot be answered and are left out. */
export function readOrderSurvey(body: unknown): OrderSurvey {
  if (!isRecord(body)) return { questions: [] };
  const questions = Array.isArray(body.questions)
    ? body.questions.filter(
        (entry): entry is SurveyQuestion => isRecord(entry) && typeof entry.id === 'number',
      )
    : [];
  const minimumRate = typeof body.minimumRate === 'number' ? body.minimumRate : undefined;
  return { questions: questions.map((question) => ({ ...question })), minimumRate };
}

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
