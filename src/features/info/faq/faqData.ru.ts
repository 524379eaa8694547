/*
 * Builds an FAQ of one section whose single answer is nothing but the franchise address; as
 * description and url share that value, the reader sees urlText instead.
 */
import { franchiseSite } from '../chainWebSite';
import type { FaqContent } from './FaqSection';

/** The Russian build's questions: the franchise only. */
export function russianFaq(): FaqContent {
  const franchise = franchiseSite();
  return {
    Description: [
      {
        title: 'Франшиза',
        items: [
          {
            title: 'Как открыть ресторан Korvano’s по франшизе?',
            description: franchise,
            url: franchise,
            urlText: 'Нажмите здесь, чтобы узнать условия и оставить заявку.',
          },
        ],
      },
    ],
  };
}
