// The joined lines in Korean, on the screens that draw them.

import ko from '../../src/i18n/locales/ko';
import { describeJoinedLines } from './joinedLines';

describeJoinedLines({
  code: 'ko',
  locale: 'ko-KR',
  table: ko,
  nobody: '0명이 반경 10m 안에서 회원님을 좋아합니다',
  dialog: '앱 언어를 다음 언어로 바꿉니다: English!',
  thanks: '감사합니다! 접수된 내용: 제안!!',
});
