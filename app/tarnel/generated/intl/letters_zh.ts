// Chinese texts of the letter pages' reading aids, the help entry and the first-visit guide. Like
// every text outside the entry pages they are Chinese only; the ones with a value are functions.

export const lettersZh = {
  // where a thread stands, from the reader's side
  standingOpen: '待认领',
  standingTheirTurn: (other: string) => `等待「${other}」回信`,
  standingYourTurn: '等你回信',
  standingHoursLeft: (hours: number) => `，剩 ${hours} 小时`,
  standingEnded: '已结束',
  standingEndedOn: (day: string) => `已结束 · ${day}`,
  /** After a letter's signature when the reader wrote it. */
  ownLetter: '（我）',
  sentAt: '写于',

  // the messages list
  /** Read out before the rest of an unread message's line, never drawn. */
  unreadLabel: '未读，',
  about: (opening: string) => `关于「${opening}」`,

  // the way to the hotlines, on the home screen and every letter page
  needHelp: '需要帮助？',
  needHelpHint: '热线电话和一分钟的平静练习',

  // the close-consultation sheet
  finishNote: '结束后押金会退还给你，解忧使者会收到通知，来往的信件仍可随时查看。',
  finishNoteUntaken: '结束后押金会退还给你，你的信仍可随时查看。',

  // the first-visit guide
  guideTitle: '欢迎来到青禾信舍',
  guideSkip: '跳过',
  guideNext: '下一张',
  guideDone: '开始使用',
  guideAgain: '新手指南',
  guideStep: (n: number, of: number) => `第 ${n} 张，共 ${of} 张`,
  guideCards: [
    {
      title: '渡口、信箱和杂货店',
      lines: [
        '渡口：把烦恼写成一封信；成为解忧使者后，也在这里接下别人的来信。',
        '信箱：你写过、回过的信都在这里，点开能看到来往的每一封。',
        '杂货店：心理咨询、愿望福袋，还有给我们的建议。',
        '昵称可以改：在设置里长按昵称。',
      ],
    },
    {
      title: '押金、打赏和 48 小时',
      lines: [
        '解忧币用来付押金和打赏。每次咨询先付 10 个作押金，结束咨询时退还。',
        '打赏可多可少，在解忧使者第一次回信时交给对方；没人回信就结束，打赏也会退还。',
        '咨询先进入信件池，等一位解忧使者接下；接下后 48 小时没有回信，它会自己回到信件池，交给别人。',
      ],
    },
    {
      title: '你是匿名的',
      lines: [
        '每封信只署你自己起的名字，对方看不到你的手机号和账号。',
        '为了保护双方，写有手机号、微信号、QQ 号等联系方式的信会被拒收。',
        '撑不住的时候，点首页的“需要帮助？”，热线电话一直都在。',
      ],
    },
  ],
} as const
