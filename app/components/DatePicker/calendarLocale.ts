/*
 * Registers Russian names with react-native-calendars and makes them its default, as a side effect
 * of importing the module.
 */
import { LocaleConfig } from 'react-native-calendars';

/**
 * Order matters: months run from January and days start with Sunday.
 */
export const RU_LOCALE = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: ['Янв', 'Февр', 'Март', 'Апр', 'Май', 'Июнь', 'Июль', 'Авг', 'Сент', 'Окт', 'Нояб', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вск', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
};

LocaleConfig.locales.ru = RU_LOCALE;
LocaleConfig.defaultLocale = 'ru';
