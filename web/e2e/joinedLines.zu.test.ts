// The joined lines in Zulu, on the screens that draw them.

import zu from '../../src/i18n/locales/zu';
import { describeJoinedLines } from './joinedLines';

describeJoinedLines({
  code: 'zu',
  locale: 'zu-ZA',
  table: zu,
  nobody: 'Akekho ongaphakathi kwebanga le-10 m okuthandayo',
  dialog: 'Qinisekisa ukushintshela ulimi lwe-app kulolu: English!',
  thanks: 'Siyabonga Ngokusithumelela Isiphakamiso!!',
});
