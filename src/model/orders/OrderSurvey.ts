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

/** The body of GET "/api/survey". */
export interface OrderSurvey {
  questions: SurveyQuestion[];
  minimumRate?: number;
}
