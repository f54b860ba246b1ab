// The joined lines in Chinese, on the screens that draw them.

import zh from '../../src/i18n/locales/zh';
import { describeJoinedLines } from './joinedLines';

describeJoinedLines({
  code: 'zh',
  locale: 'zh-CN',
  table: zh,
  nobody: '没有人 在10米范围内喜欢你',
  dialog: '确认将应用语言更改为: English!',
  thanks: '感谢你的 建议!!',
});
