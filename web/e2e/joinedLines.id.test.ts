// The joined lines in Indonesian, on the screens that draw them.

import id from '../../src/i18n/locales/id';
import { describeJoinedLines } from './joinedLines';

describeJoinedLines({
  code: 'id',
  locale: 'id-ID',
  table: id,
  nobody: 'Tidak ada orang dalam radius 10 m yang menyukaimu',
  dialog: 'Ubah bahasa aplikasi menjadi: English!',
  thanks: 'Terima Kasih Atas Saran!!',
});
