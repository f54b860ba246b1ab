/**
 * The palette: the accent red and, per family of screens, the stops of its
 * background gradient from top to bottom.
 */
export const colors = {
  red: '#ff003a',
  PrimaryBG: ['#1FA2FF', '#12D8FA', '#f187fb'],
  SecondaryBG: ['#1FA2FF', '#12D8FA', '#FFAE99'],
  WhiteBG: ['#FFFFFF', '#FFFFFF'],
  SoftBG: ['#f2fcfe', '#FFFDE4'],
  MatchesBG: ['#ab2aed', '#0ab6f8'],
  PersonalChatBG: ['#06dfd1', '#06bbdf'],
  NearByBG: ['rgb(200, 135, 247)', 'rgb(117, 190, 215)'],
  FAQBG: ['#e3ffe7', '#d9e7ff'],
} as const;
