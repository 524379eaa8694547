import { ContactTestId } from '@/helpers/testIds/ContactTestId';
import type { ContactRow } from './ContactRow';

/** The Russian operating company's hot line and contact channels. */
export const RUSSIAN_CONTACT_ROWS: readonly ContactRow[] = [
  {
    label: 'Телефон горячей\n линии:',
    layout: 'line',
    kind: 'phone',
    emphasised: true,
    values: [{ text: '8 800 000-00-00', testId: ContactTestId.CallCenterButton }],
  },
  { label: 'Заголовок', layout: 'line', kind: 'text', values: [{ text: 'ООО «Корвано Рус»' }] },
  {
    label: 'Центральный офис',
    layout: 'stacked',
    kind: 'text',
    values: [
      {
        text:
          '123000, г. Москва, Примерный переулок, д. 1, офис 10, тел. +7 (495) 000-00-00. ' +
          'По этому номеру заказы не принимаются: телефон ресторана можно найти в разделе «Ближайший ресторан».',
      },
    ],
  },
  {
    label: 'телефон',
    layout: 'line',
    kind: 'phone',
    values: [{ text: '+7 (495) 000-00-00', testId: ContactTestId.PhoneButton }],
  },
  {
    label: 'Контакты пресс-службы',
    layout: 'line',
    kind: 'mail',
    values: [{ text: 'press@korvano.example' }],
  },
  {
    label: 'По вопросам рекламы',
    layout: 'line',
    kind: 'mail',
    values: [{ text: 'reklama@korvano.example' }],
  },
  {
    label: 'По вопросам оформления корпоративных заказов',
    layout: 'line',
    kind: 'mail',
    narrowLabel: true,
    values: [{ text: 'corporate@korvano.example' }],
  },
  { label: 'По вопросам аренды', layout: 'line', kind: 'mail', values: [{ text: 'arenda@korvano.example' }] },
  {
    label: 'По вопросам закупок',
    layout: 'line',
    kind: 'mail',
    values: [{ text: 'zakupki@korvano.example' }],
  },
  {
    layout: 'stacked',
    kind: 'text',
    values: [
      {
        text:
          'Закажите горячую пиццу с доставкой домой или в офис: выберите любимый рецепт в приложении, ' +
          'и курьер привезёт её прямо к вашей двери.',
      },
    ],
  },
];
