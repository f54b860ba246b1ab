// The joined lines in Russian, on the screens that draw them.

import ru from '../../src/i18n/locales/ru';
import { describeJoinedLines } from './joinedLines';

describeJoinedLines({
  code: 'ru',
  locale: 'ru-RU',
  table: ru,
  nobody: 'Никто не любит вас в радиусе 10 м',
  dialog: 'Сменить язык приложения? Новый язык: English!',
  thanks: 'Спасибо За Предложение!!',
});
