import ru from 'dayjs/locale/ru';
import tr from 'dayjs/locale/tr';
import { Market } from '@/config/Market';

/** The date library's languages this build carries: an edition leaves out the other market's. */
const BUILT_IN = {
  tr: __TEXT_TABLES__ === 'ru' ? undefined : tr,
  ru: __TEXT_TABLES__ === 'tr' ? undefined : ru,
};

/** The market's language for the date library, which registers it under its name ("tr", "ru"). */
export function marketDateLocale(): typeof tr | undefined {
  return Market.CheckIsCountryCode('ru') ? BUILT_IN.ru : BUILT_IN.tr;
}
