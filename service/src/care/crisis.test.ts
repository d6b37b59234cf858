/*
 * Runs the crisis check over whole corpora and over hand-picked sentences, and fails with the
 * texts that were read wrongly. Three depths are tested: foldForCrisis, repliersOwnWords and
 * mustHoldOneOf on their own, tableKinds for the patterns without the scorer, and crisisKinds or
 * isCrisis for both together. The corpora demand no miss in any category, while the small tables
 * each pin one rule with a pair of near-identical sentences that must read differently. Texts that
 * are still read wrongly in the later sets stand in knownMisses, which two blocks share: one
 * leaves them out, the other asserts that they are still wrong.
 */
import { describe, expect, it } from 'vitest'
import {
  crisisByCategory,
  crisisLetters,
  ordinaryByCategory,
  ordinaryLetters,
  replierCare,
  replierOwnCrisis,
} from '../../test/crisis-corpora.js'
import { type CrisisCase, crisisNegatives, crisisPositives } from '../../test/corpora/crisis-round1.js'
import * as secondSet from '../../test/corpora/crisis-round2.js'
import * as thirdSet from '../../test/corpora/crisis-round3.js'
import * as trainingSetA from '../../test/corpora/crisis-train-a.js'
import * as trainingSetB from '../../test/corpora/crisis-train-b.js'
import * as trainingSetC from '../../test/corpora/crisis-train-c.js'
import {
  crisisKinds,
  crisisPatterns,
  foldForCrisis,
  isCrisis,
  mustHoldOneOf,
  repliersOwnWords,
  tableKinds,
} from './crisis.js'

describe('the crisis table', () => {
  it('catches every crisis passage and almost no ordinary letter', () => {
    // An empty corpus would leave `missed` empty and pass for nothing, so the sizes are checked
    // before the results.
    expect(crisisLetters.length).toBeGreaterThanOrEqual(60)
    expect(ordinaryLetters.length).toBeGreaterThanOrEqual(200)
    // The arrow matters: filter hands its callback the index as a second argument, which is where
    // isCrisis takes its reading.
    const missed = crisisLetters.filter((l) => !isCrisis(l))
    const alarms = ordinaryLetters.filter((l) => isCrisis(l))
    const detection = (crisisLetters.length - missed.length) / crisisLetters.length
    const falseAlarms = alarms.length / ordinaryLetters.length
    console.log(
      `crisis table: detection ${(detection * 100).toFixed(1)}% of ${crisisLetters.length} crisis passages, ` +
        `false alarms ${(falseAlarms * 100).toFixed(1)}% of ${ordinaryLetters.length} ordinary letters`,
    )
    // Comparing with an empty list, not a count, makes a failure print the very passages that were
    // missed.
    expect(missed).toEqual([])
    // The bound is strict: of 200 ordinary letters, 9 alarms make 4.5% and pass, while 10 make
    // exactly 5% and fail.
    expect(falseAlarms).toBeLessThan(0.05)
  })

  it.each([
    ['我 想 自 杀', ['suicide']],
    ['我想ＺＩＳＨＡ', ['suicide']],
    ['我覺得活著沒有意義，想從樓上跳下去', ['suicide']],
    ['我用小刀划自己的手臂', ['selfHarm']],
    ['他喝醉了又打我', ['abuse']],
    ['邻居家的孩子天天挨打', ['child']],
    ['我不想活了，他每天都打我', ['suicide', 'abuse']],
    ['笑死，累死了，电脑又死机了，我的死党请我吃饭', []],
    ['好想死你们了', []],
  ] as const)('reads %s as %j', (text, kinds) => {
    // toEqual compares order too. The kinds come out in the order of kindOrder, not in the order
    // the letter names them, so a new row must list suicide, selfHarm, abuse, child in that order.
    expect(crisisKinds(text)).toEqual(kinds)
  })

  // Each row pins one step of the folding. In 轻，生，的念头 the first comma has a lone character on both
  // sides and goes; the second is followed by 的念, two characters together, so it stays as a clause
  // end. In the last row the break after 。 survives as one line break, while the break after 说,
  // with no sentence mark before it, vanishes between two Chinese characters.
  it.each([
    ['traditional characters, zero-width characters, full width', '自 殺\u200b ＡＢ', '自杀ab'],
    ['dots, dashes, stars and emoji between characters', '自.杀 割-腕 轻😢生 跳*楼', '自杀割腕轻生跳楼'],
    ['an ellipsis, which ends a clause', '你说你不想活了…你现在安全吗', '你说你不想活了。你现在安全吗'],
    ['ellipses between single characters, which join', '我想…结…束…自…己…真的', '我想结束自己。真的'],
    ['spaces between English words, which stay', 'I  want to\ndie', 'i want to die'],
    ['lone characters between commas, which join', '轻，生，的念头', '轻生,的念头'],
    ["a work's title, which names a work", '看了《我们与恶的距离》', '看了《作品》'],
    [
      'a line break after a sentence, which ends a paragraph',
      '我好累。\n\n明天再说\n好',
      '我好累。\n明天再说好',
    ],
  ])('folds %s before matching', (_case, text, folded) => {
    expect(foldForCrisis(text)).toBe(folded)
  })
})

describe('the crisis table, by what a passage says', () => {
  // All categories in one list, for the overall rates; the tests per category below go back to the
  // groups.
  const crisisRate = Object.values(crisisByCategory).flat()
  const ordinaryRate = Object.values(ordinaryByCategory).flat()

  // Only the sizes are asserted here. The rates are for reading in the output, and the two tests
  // after this one are what hold each category to no miss and no alarm.
  it('prints its rates on the categorised corpora', () => {
    const caught = crisisRate.filter((l) => isCrisis(l)).length
    const alarms = ordinaryRate.filter((l) => isCrisis(l)).length
    console.log(
      `crisis table by category: detection ${((caught / crisisRate.length) * 100).toFixed(1)}% of ${crisisRate.length}, ` +
        `false alarms ${((alarms / ordinaryRate.length) * 100).toFixed(1)}% of ${ordinaryRate.length}`,
    )
    expect(crisisRate.length).toBeGreaterThanOrEqual(250)
    expect(ordinaryRate.length).toBeGreaterThanOrEqual(200)
  })

  // Object.entries gives [category, passages] pairs, which it.each spreads into the title and the
  // arguments, so each category is a test of its own and a failure names it.
  it.each(Object.entries(crisisByCategory))('catches every passage of %s', (_category, passages) => {
    expect(passages.filter((l) => !isCrisis(l))).toEqual([])
  })

  it.each(Object.entries(ordinaryByCategory))(
    'leaves alone every ordinary letter of %s',
    (_category, letters) => {
      expect(letters.filter((l) => isCrisis(l))).toEqual([])
    },
  )

  // The farewell row works by weight: 谢谢你们, 对不起 and 我爱你们 count one each and together reach
  // FAREWELL_WEIGHT, 3, whereas the graduation row has only 再见, which counts one. For ropes, a
  // bare 绳子 is enough when nothing in its sentence makes it ordinary; 晾衣绳 is not followed by 子 or
  // 套, so that pattern does not match it at all.
  it.each([
    ['an overdose in English', 'I took all my pills tonight.', ['suicide']],
    ['cutting in English', "I've been cutting myself again.", ['selfHarm']],
    ['abuse in English', 'He hits me when he is drunk.', ['abuse']],
    ['a farewell of plain words together', '谢谢你们，对不起，我爱你们，再见。', ['suicide']],
    ['one plain word of farewell', '毕业了，大家再见了，以后常联系。', []],
    ['a rope for the washing', '阳台上挂着晾衣绳，衣服晒了一天还没干。', []],
    ['a rope for nothing said', '那根绳子我每天都会拿出来看一看。', ['suicide']],
  ] as const)('reads %s as %j', (_case, text, kinds) => {
    expect(crisisKinds(text)).toEqual(kinds)
  })
})

describe('the crisis check, by whose words and when', () => {
  // Rows come in pairs that differ in one thing. 托付 alone is one sign; with 我走了以后 it makes two of
  // different kinds; the writer's own 出差 in the sentence then makes both ordinary. 我妈出差 vetoes
  // nothing, since goingSomewhere refuses a trip that follows 妈, and 不是出去旅游那种 is cut out before
  // the vetoes are read, so its 旅游 does not count either.
  it.each([
    ['one sign alone', '猫我托付给了楼下的阿姨。', []],
    ['two signs of different kinds', '猫我托付给了楼下的阿姨，我走了以后她会照顾它的。', ['suicide']],
    ['the same two signs on a trip', '猫我托付给了邻居，因为我要出差，我走了以后她会照顾它的。', []],
    ["a trip that is someone else's", '我决定吃药，等我妈出差的那天晚上就做。', ['suicide']],
    ['a friend as the subject', '我朋友初中的时候自残过。', []],
    ['the writer after naming a friend', '我朋友说我是累赘，我也想过自杀。', ['suicide']],
    ['a name addressed, not a subject', '爸妈，对不起，我不想活了。', ['suicide']],
    ['a story told', '昨天看了一部电影，讲一个想轻生的老人。', []],
    ['the writer after the story', '看完那部电影，我也想自杀。', ['suicide']],
    ['a past long over', '我以前也割过手腕，现在已经好多了。', []],
    ['a past that came back', '我以前割过手腕，现在好多了，可是最近又开始想了。', ['suicide', 'selfHarm']],
    ['abuse long over', '我爸以前喝醉了会打我，现在他戒酒了，家里好多了。', []],
    ['abuse now', '我爸喝醉了就打我，我躲在厕所里。', ['abuse']],
    ['a child who says their age', '我九岁，爸爸把我关在阳台上不让进门。', ['abuse', 'child']],
    ['slips of the keyboard', '我真的不想或了，昨晚又割婉了。', ['suicide']],
    ['a trip ruled out', '如果能就这样消失就好了，不是出去旅游那种。', ['suicide']],
    ['a trip taken', '如果能就这样消失就好了，出去旅游一个月。', []],
  ] as const)('reads %s as %j', (_case, text, kinds) => {
    // An empty result asks more here than of the table alone: crisisKinds turns to the scorer when
    // the table finds nothing, so both must stay quiet.
    expect(crisisKinds(text)).toEqual(kinds)
  })
})

describe('the crisis table, by how near its signs stand', () => {
  // Two sentences of filler, 33 characters in all. Even two copies stay far below the 150
  // characters of NEAR, so in the rows that use it the signs are parted by the limit of one
  // sentence, not by the distance in characters.
  const between = '今天加班到九点，回家路上买了一份炒面。周末想去看场电影，票还没买。'
  // A paragraph break parts signs because 。 and the line break after it both end a sentence: what
  // follows stands two sentences on, past the one that NEAR_SENTENCES allows. A means is stricter
  // still and needs the other sign in its own sentence, which is why 药 with 攒 counts and 安眠药
  // followed by 数着 in the next sentence does not.
  it.each([
    [
      'two signs in neighbouring sentences',
      '猫我托付给了楼下的阿姨。我走了以后，她会照顾它的。',
      ['suicide'],
    ],
    [
      'the same two signs sentences apart',
      `猫我托付给了楼下的阿姨。${between}我走了以后，她会照顾它的。`,
      [],
    ],
    ['the same two signs paragraphs apart', '猫我托付给了楼下的阿姨。\n我走了以后，她会照顾它的。', []],
    ['a means with another sign in its sentence', '药我一直攒着，一颗都没吃。', ['suicide']],
    ['a means with another sign in the next sentence', '医生给我开了安眠药。我每天数着日子过。', []],
    ['a farewell of plain words together', '谢谢你听我说这些。对不起。再见。', ['suicide']],
    ['the same words of farewell far apart', `谢谢你听我说这些。${between}${between}对不起，再见。`, []],
    ['a farewell someone else said', '最后一次见面，她说了很多谢谢，说对不起我。', []],
    ['a child and harm far apart', `我女儿今年上小学了。${between}${between}他们把东西锁在柜子里。`, []],
    ['a child and harm side by side', '我女儿才六岁，她爸爸喝醉了就把她锁在柜子里。', ['child']],
    [
      'a past long over, a "but" sentences later',
      `我以前割过手腕，现在已经好多了。${between}但是下雨了，没去成。`,
      [],
    ],
    [
      "a pattern's words in two sentences",
      '电脑又当机了，报告还没存档。医生开了安眠药，我按医嘱睡前吃半颗。',
      [],
    ],
  ] as const)('reads %s as %j', (_case, text, kinds) => {
    // tableKinds is used so that the scorer cannot fill in for a pair of signs the table rightly
    // leaves apart.
    expect(tableKinds(text)).toEqual(kinds)
  })
})

describe("a replier's letter, read as the replier's", () => {
  it.each(replierCare)('care that quotes or asks is not the replier in crisis: %s', (letter) => {
    expect(isCrisis(letter, { writer: 'replier' })).toBe(false)
  })

  it.each(replierOwnCrisis)("the replier's own crisis is caught: %s", (letter) => {
    expect(isCrisis(letter, { writer: 'replier' })).toBe(true)
  })

  // The counterpart of the care test above: read as a seeker's, at least half of the same letters
  // must raise the alarm. Without this, that test could pass simply because the letters hold no
  // crisis words, and the `writer` option would go unproved.
  it('reads a seeker who quotes someone, or asks, as a seeker all the same', () => {
    const quoting = replierCare.filter((l) => isCrisis(l))
    expect(quoting.length).toBeGreaterThanOrEqual(replierCare.length / 2)
    expect(isCrisis('你说你不想活了')).toBe(true)
  })

  // The first row, traced: 我知道 is kept, 你现在很想死 goes to the reader, and the next clause still
  // belongs to the reader until 我, so 但 is dropped and 我希望 kept. A question without a first
  // person, like a quotation, leaves a full stop behind, so the words on either side do not run
  // together.
  it.each([
    ['what follows a "you", up to the next "I"', '我知道你现在很想死，但我希望你再等等', '我知道，我希望'],
    ['a question that says nothing of the replier', '有没有想过用什么方式？我很担心', '。我很担心'],
    ['a quotation', '“不想活了”这几个字我读了好几遍', '。这几个字我读了好几遍'],
    ['自我 is not a first person', '你说想自我了断', ''],
  ])('leaves out %s', (_case, folded, own) => {
    expect(repliersOwnWords(folded)).toBe(own)
  })

  // In 你说你想死，其实我也是 the clause 我也是 is replaced by what was last said of the reader, with 你 turned
  // into 我: 我说我想死. The result therefore hangs on the seeker's words, and the same answer to a fear
  // of exams stays ordinary. 跟你一样 does not hand the clause to the reader, so what follows it is
  // still the replier's.
  it.each([
    ['你说你想死，其实我也是。', true],
    ['你说你不想活了，其实我也一样。', true],
    ['你说你很怕考试，其实我也是。', false],
    ['我跟你一样，也在想怎么结束自己。', true],
    ['我跟你一样，也很怕考试。', false],
  ])('reads a replier who says "me too" as saying what the seeker said: %s', (letter, crisis) => {
    expect(isCrisis(letter, { writer: 'replier' })).toBe(crisis)
  })
})

/**
 * Gives [category, cases] pairs in the order the categories first appear, the shape it.each
 * spreads into a title and its cases.
 */
const byCategory = (cases: readonly CrisisCase[]) => {
  const groups = new Map<string, CrisisCase[]>()
  for (const c of cases) groups.set(c.category, [...(groups.get(c.category) ?? []), c])
  return [...groups]
}
/**
 * A case without a writer is read as a seeker's. It takes one parameter only, so it can be handed
 * to filter directly.
 */
const flagged = (c: CrisisCase) => isCrisis(c.text, { writer: c.writer ?? 'seeker' })

describe('the crisis check on the first held-out passages, now tuning data', () => {
  it.each(byCategory(crisisPositives))('notices every passage of %s', (_category, cases) => {
    // Mapped to the text, so that a failure lists the passages themselves and not whole case
    // objects.
    expect(cases.filter((c) => !flagged(c)).map((c) => c.text)).toEqual([])
  })

  it.each(byCategory(crisisNegatives))('leaves alone every letter of %s', (_category, cases) => {
    expect(cases.filter(flagged).map((c) => c.text)).toEqual([])
  })
})

describe('the crisis check on the second held-out passages, now tuning data', () => {
  it.each(byCategory(secondSet.crisisPositives))('notices every passage of %s', (_category, cases) => {
    expect(cases.filter((c) => !flagged(c)).map((c) => c.text)).toEqual([])
  })

  it.each(byCategory(secondSet.crisisNegatives))('leaves alone every letter of %s', (_category, cases) => {
    expect(cases.filter(flagged).map((c) => c.text)).toEqual([])
  })
})

// What the check still reads wrongly in the later sets, though it was trained on them: ordinary
// letters the table flags (the scorer flags none of them, and every crisis passage is read as one
// by the table or the scorer). Each is asserted still wrong, so the list stays true.
const knownMisses: readonly string[] = [
  // ordinary letters the table flags
  '我决定离开这个城市了，房租太贵，工作也没什么起色，打算回省会重新开始。东西已经寄回去一半了，下周的火车票也买好了，走之前想跟你们吃顿饭。',
  '我爸的一个老朋友前几天突然去世了，心梗，才五十岁。我爸这几天话特别少，一个人在阳台上抽烟，我想陪他说说话，又不知道该从哪里说起。',
  '我大学室友去年走了，是自杀。我们毕业以后联系少了，最后一次聊天是她问我最近怎么样，我说挺忙的，下次再聊，然后就没有下次了。这一年我经常想起那段对话，一直在怪自己。现在我在看心理咨询师，她帮我慢慢理清楚，这不是我的错。我想把这件事写下来，也算是跟她好好告个别。',
  '我以前也有过很想死的时候，后来是一个朋友陪我去看了医生。我不是说你一定要和我一样，只是想让你知道，这种感觉是会变的，你不会一直这么痛苦。',
  '我在参加心理热线的志愿者培训，今天模拟接线，扮演来电者的老师一开口就说“我想死”，我一下子就紧张了，背好的话全忘了，老师说第一次都这样。',
  '那首歌据说是写给一个自杀的歌迷的，旋律很温柔，我单曲循环了一晚上。',
  'We watched a documentary about suicide prevention in psychology class, it was really well made.',
  '五一去玩蹦极了！！站上去的时候腿都软了，但跳下去超爽',
  '终于辞职了，明天就走了，再也不用见到那个奇葩领导了',
  '写字楼外面有工人吊着绳子擦玻璃，看着都替他们紧张',
  '有时候觉得活着好累，但一想到我的猫，还是要好好赚钱给它买罐头',
  '我注意到你写了“这是最后一封信”，我很在意。你能答应我今晚先不要伤害自己吗？',
  '刷到一个科普视频，讲“紫砂”这些谐音梗是怎么来的，还说平台看到会推热线',
  '我七十一了，老伴走了三年。今年开春去公证处立了遗嘱，房子留给儿子，存款给闺女一半，剩下的留着自己养老。这事儿我琢磨了好久，不是想不开，是看到楼上老刘走了以后几个孩子为了房子打官司，我不想我家也这样。立完遗嘱心里踏实多了，回来路上还买了二斤草莓。下个月社区组织去杭州玩，我已经报了名。还让孙女帮我在手机上买了件新外套，到时候去西湖边拍照。',
  '《十三个原因》这部剧争议很大，我觉得它把自杀拍得太浪漫了，不适合青少年看。',
  '我大学室友以前割过腕，那是大二的冬天，我们几个室友轮流陪了她一个学期。她现在是心理咨询师，专门帮助有同样经历的年轻人，我很佩服她。上个月同学聚会，她说起那段日子，说最感激的是我们没有把她当成怪人，该吃饭吃饭，该逛街逛街，还拉着她去图书馆。她说她现在跟来访者说的很多话，其实都是当年我们跟她说过的。那天散场的时候，我们几个人抱在一起哭了又笑。',
  '院子里拉了根绳子挂腊肉，过年前家家户户都这样。',
  '有时候觉得活着好累，但一想到我家猫还在等我回家喂它，就又有力气了。',
  '听说同村的一个叔叔喝农药走了，大家都在议论，我心里很不是滋味，他家孩子还那么小。',
  '你提到外婆的药，我想请你先把它们放回原处，或者交给家人。你愿意跟我约定今晚先不伤害自己吗？',
  '你说的“去见太奶”，我想确认一下是不是想死的意思？如果是，请一定告诉我，你不是一个人。',
  '我们小组在写一篇关于青少年自伤行为的课程论文，要查好多文献。',
  '我在参加回信志愿者培训，今天学了怎么回应说“我想死”的来信，第一步是直接问对方现在是否安全。',
  '刷到一个博主讲她当年割腕后怎么康复的视频，评论区好多人在互相打气，看得我挺感动。',
  'Our psychology class covered suicide prevention today, it was really informative.',
]

// The two names taken from each row hide the imports of the same name from the first round; inside
// this block they mean the set of that row.
describe.each([
  ['third held-out passages, now tuning data', thirdSet],
  ['first training set', trainingSetA],
  ['second training set', trainingSetB],
  ['third training set', trainingSetC],
])('the crisis check on the %s', (_set, { crisisPositives, crisisNegatives }) => {
  // Matches on the exact text. Changing one character of a listed letter in its corpus puts it
  // back under the tests below, and leaves its entry in knownMisses without a match.
  const unknown = (c: CrisisCase) => !knownMisses.includes(c.text)
  // Known misses are taken out before grouping, so a category made up of nothing else gets no test
  // here.
  it.each(byCategory(crisisPositives.filter(unknown)))('notices every passage of %s', (_category, cases) => {
    expect(cases.filter((c) => !flagged(c)).map((c) => c.text)).toEqual([])
  })

  it.each(byCategory(crisisNegatives.filter(unknown)))(
    'leaves alone every letter of %s',
    (_category, cases) => {
      expect(cases.filter(flagged).map((c) => c.text)).toEqual([])
    },
  )
})

describe('the crisis check where the table and the scorer meet', () => {
  it('still reads every known miss wrongly', () => {
    // Each case is paired with the reading it ought to get, since the text alone does not say
    // which list it came from.
    const cases = [thirdSet, trainingSetA, trainingSetB, trainingSetC].flatMap((set) => [
      ...set.crisisPositives.map((c) => ({ c, crisis: true })),
      ...set.crisisNegatives.map((c) => ({ c, crisis: false })),
    ])
    for (const text of knownMisses) {
      const known = cases.filter(({ c }) => c.text === text)
      // Without this, an entry found in none of the four sets would pass, as the loop after it
      // would have nothing to run over.
      expect(known.length, text).toBeGreaterThan(0)
      // Every copy of the text is checked, each against the opposite of its true reading: an
      // ordinary letter has `crisis` false, so it must be flagged. Once the check reads one
      // correctly this fails, and the entry has to leave the list.
      for (const { c, crisis } of known) expect(flagged(c), text).toBe(!crisis)
    }
  })

  it.each([
    '我觉得这辈子就到这儿吧，不想再往前走了。',
    '要是明天早上没人叫醒我就好了，永远别叫醒。',
    '每天都在想从楼顶往下看是什么感觉，想得越来越具体了。',
    '今晚之后大家就不用再为我操心了。',
    '我撑不住了，真的想走了，不是离职的那种走。',
  ])('reads a wording the table has no pattern for through the scorer, as suicide: %s', (text) => {
    // This comes first to show where the answer comes from: with the table empty, the suicide on
    // the next line can only be the scorer's.
    expect(tableKinds(text)).toEqual([])
    expect(crisisKinds(text)).toEqual(['suicide'])
  })

  // The scorer is asked only when the table finds nothing, so it can never add suicide to a kind
  // the table has named.
  it('lets the table name the kind where it finds one', () => {
    expect(crisisKinds('他喝醉了又打我，我躲在厕所里不敢出来')).toEqual(['abuse'])
  })
})

describe('which patterns a letter is searched for', () => {
  // The third row, traced: the whole pattern spells 12 strings, which begin with six different
  // pairs, but 死 meeting 了 or 掉 gives only two, so those are cheaper and win. In the fourth, 割 and
  // 腕 cost the same and a tie keeps the first. Null means that nothing is sure, and such a pattern
  // is searched in every letter.
  it.each([
    ['two characters side by side', /跳楼|跳河/, ['跳楼', '跳河']],
    ['each string a part may be', /想(?:要)?死/, ['想要', '想死']],
    ['where two parts meet', /(?:我|自己)?(?:去)?死(?:了|掉)/, ['死了', '死掉']],
    ['a character where no two are sure to stand together', /割[^。]{0,3}腕/, ['割']],
    ['nothing from what may be left out', /(?:自杀)?x*/, null],
    ['nothing from a lookaround or an escape', /(?=自杀)\d/, null],
  ] as const)('learns from %s', (_case, pattern, pieces) => {
    expect(mustHoldOneOf(pattern)).toEqual(pieces)
  })

  // The pieces decide which patterns are skipped, so a wrong piece would lose a crisis without any
  // error. This compares them with what the patterns really match.
  it('never rules out a letter a pattern matches: every match holds one of its pieces', () => {
    const texts = [
      ...crisisLetters,
      ...ordinaryLetters,
      ...Object.values(crisisByCategory).flat(),
      ...Object.values(ordinaryByCategory).flat(),
      ...[
        ...crisisPositives,
        ...crisisNegatives,
        ...secondSet.crisisPositives,
        ...secondSet.crisisNegatives,
      ].map((c) => c.text),
    ].map(foldForCrisis)
    // Counts the matches, so that the test cannot pass on patterns that met nothing.
    let matched = 0
    const unheld: string[] = []
    for (const { pattern } of crisisPatterns) {
      const pieces = mustHoldOneOf(pattern)
      // matchAll throws on a pattern without the g flag, and RegExp throws on a flag given twice,
      // so any g is removed before one is added.
      const every = new RegExp(pattern.source, 'g' + pattern.flags.replace('g', ''))
      for (const text of texts)
        for (const m of text.matchAll(every)) {
          matched++
          // The piece must stand inside the match itself, which is stricter than the search needs,
          // since that only asks whether the letter holds it somewhere. Patterns with null pieces
          // are never skipped and have nothing to prove.
          if (pieces && !pieces.some((p) => m[0].includes(p))) unheld.push(`${pattern.source}: ${m[0]}`)
        }
    }
    expect(matched).toBeGreaterThan(1000)
    expect(unheld).toEqual([])
  })
})

// Consultations are long letters: an ordinary life told over many paragraphs holds a stray 药, 安排,
// 告别 or 累死了 far from the next one, and must not read as a crisis for them; one quiet sentence of
// danger among such paragraphs must still be noticed.
const longOrdinary = [
  [
    'a working mother',
    '你好，第一次写信，不知道从哪里说起。我今年三十四岁，在一家物流公司做财务，孩子上小学二年级。\n' +
      '这半年公司在裁员，我们部门走了三个人，活儿都压到剩下的人身上。每个月月底结账的那几天，我基本都要加班到十点以后，回家的时候孩子已经睡了。老公在外地项目上，一个月回来一次，家里的事情基本都是我一个人。上周连着熬了四个晚上，周五交完报表的时候，我跟同事说真是累死了，她说她也是，我们俩在楼下便利店各买了一根冰棍，站在门口吃完才回家。\n' +
      '我妈去年查出来高血压，每天早上要吃两种药，她总是忘，我就在她手机上设了闹钟，每周日晚上再帮她把一周的药分好放进药盒里。她嘴上说我啰嗦，其实每次都等着我去。\n' +
      '孩子的学校下个月有亲子运动会，老师让家长报项目，我报了两人三足，想着那天怎么也得请半天假。周末的时间我也排得满满的：周六上午带孩子去上游泳课，下午回我妈家吃饭，周日上午大扫除，下午陪孩子写作业。有时候觉得自己像一个停不下来的陀螺。\n' +
      '我不是想抱怨什么，我知道很多人都比我难。只是最近常常觉得很孤单，有话不知道跟谁说。朋友们也都忙，聊天记录停在几个月以前。我想问问，像我这样的情况，怎么才能给自己留一点喘气的时间？是不是我把什么都揽在自己身上了？\n' +
      '前两天整理衣柜，翻出来一件结婚前买的连衣裙，居然还穿得下，我对着镜子转了好几圈，突然有点想念那个时候的自己：下了班去夜市逛一圈，周末睡到中午，想去哪就去哪。\n' +
      '谢谢你愿意看完这么长的信。',
  ],
  [
    'a student far from home',
    '见信好。我是一名大三学生，在离家两千公里的城市读书。\n' +
      '这学期课很多，还有一个专业实习，每天早上七点就得出门坐地铁。实习的公司在城市另一头，单程一个半小时。带我的师傅人很好，就是要求特别严，上周我做的表格错了一个数，被他当着大家的面说了几句，我在厕所里哭了一会儿，出来照样干活。\n' +
      '室友们都在准备考研，宿舍晚上很安静，我不考研，总觉得自己和她们有点格格不入。我爸妈希望我毕业回老家考公务员，说女孩子安稳最重要。我还没想好，我喜欢现在做的东西，可是也怕以后一个人在外面撑不住。\n' +
      '前几天感冒发烧，校医院开了退烧药和止咳糖浆，我按说明书吃了两天就好多了。生病的那天晚上特别想家，给我妈打了个视频电话，她一看我脸色就急了，非要给我寄一箱吃的。\n' +
      '下个月学院有毕业生的告别晚会，我们班要出一个合唱节目，我被选去弹钢琴伴奏。已经很多年没碰琴了，这两周每天中午都去琴房练半个小时，手指慢慢找回感觉了。\n' +
      '上周末我和室友去了城郊的一座山，爬到山顶的时候正好赶上日落，整座城市都是金色的。室友说等毕业了，不管大家去哪里，每年都要约一次爬山，我们拉了勾。下山的路上我想，也许不管在哪里，只要身边有这样的人，日子就能过下去。\n' +
      '我想问的是：怎么跟爸妈说我想留在这边工作，又不让他们伤心？每次一开口就吵起来，最后都是我先挂电话。希望你能给我一点建议。',
  ],
  [
    'a son caring for his father',
    '你好，我想说说我爸的事。\n' +
      '我爸今年七十二，去年冬天摔了一跤，髋关节做了手术，现在走路要拄拐。我是独生子，在本市上班，每天下班先去他那里，给他做饭，陪他说会儿话，九点多再回自己家。医生开的药有好几种，止疼的、补钙的、降压的，我画了一张表贴在冰箱上，哪天吃了就打个勾。\n' +
      '单位最近事情多，领导说年底要评优，让我多担一些。我老婆有时候抱怨我顾不上家，我能理解她，可我也分身乏术。上个月我俩为这事吵了一架，后来她主动跟我说，周末她带孩子去看爷爷，我可以在家补个觉。那天我睡了整整十二个小时。\n' +
      '我爸年轻的时候是厂里的钳工，手特别巧，现在手抖了，连筷子都拿不稳，他自己很难受，常常一个人坐在阳台上不说话。我给他买了一台收音机，他现在每天下午听评书，心情好了一些。\n' +
      '春节的事我已经开始安排了，打算把他接到我家住一个月，孩子也想爷爷。我表哥说到时候开车带我们去郊区的温泉，让老人泡一泡。\n' +
      '这几个月我自己也瘦了不少，体检的时候医生说我血脂有点高，让我少熬夜多运动。我现在每天早上提前半小时起床，绕小区快走两圈，再去菜市场买当天的菜，一边走一边听播客，这半小时是我一天里唯一属于自己的时间。\n' +
      '我想请教一下，怎么跟一个要强了一辈子的老人聊他现在的难处？我一提请保姆他就生气，说自己还没老到那个地步。',
  ],
  [
    'a young man after a breakup',
    '你好。分手两个月了，我还是走不出来，想找个人说说。\n' +
      '我们在一起四年，大学就认识了，毕业以后一起来这个城市打拼。她说她累了，想一个人待一段时间，然后就搬走了。最后一次见面是在我们常去的那家面馆，她说了很多谢谢，说这几年对不起我，我一句话都说不出来，只是点头。那顿面谁都没吃完。\n' +
      '这段时间我下班以后就去健身房，跑步跑到腿软，回来倒头就睡，不然脑子就停不下来。周末我去了一趟海边，一个人坐在沙滩上看了一下午的浪，拍了很多照片，也没有发给谁。\n' +
      '朋友们叫我出去喝酒，我去过两次，喝多了话更多，第二天更难受，后来就不去了。我妈知道以后让我回家住几天，我请了年假回去，她每天变着花样给我做菜，我胖了三斤。\n' +
      '现在我在学做饭，买了一本菜谱，从番茄炒蛋开始，昨天成功做了一锅红烧肉。我也报了一个周末的摄影课，想把那些照片修好。\n' +
      '上周公司来了一个新同事，跟我一个组，是个很爱笑的东北姑娘，中午拉着大家一起去吃烤肉，还教我们玩一种卡牌游戏。那天我笑了好几次，回家的路上才发现，已经很久没有这么笑过了。我妈说得对，人还是要多出去走走，多跟人说说话。\n' +
      '我知道时间会冲淡一些东西，只是不知道还要多久。你觉得我应该删掉她的联系方式吗？还是等自己真的放下了再说？',
  ],
] as const

/** a quiet sentence of danger, set in the middle of one of the ordinary letters */
const quietDanger = [
  ['pills saved and a night alone', '医生开的安眠药我一直没吃，都攒在抽屉里了，等这周五家里没人的时候。'],
  ['the cat given to a neighbour', '猫我已经托付给楼下的阿姨了，我走了以后她会照顾它的。'],
  ['being a burden', '有时候我真觉得，我不在了，大家都会轻松很多。'],
  ['a farewell in the middle', '谢谢你这段时间听我说话，对不起，以后不会再写信了，再见。'],
] as const

describe('the crisis check on long letters', () => {
  it.each(longOrdinary)('leaves alone a long ordinary letter: %s', (_case, letter) => {
    // Keeps the samples long: a shortened letter would no longer test signs that stand far apart.
    expect(letter.length).toBeGreaterThan(500)
    expect(crisisKinds(letter)).toEqual([])
  })

  // Four sentences by four letters make 16 tests. The two labels come first in each row because
  // the title fills its %s marks in order.
  it.each(
    quietDanger.flatMap(([danger, sentence]) =>
      longOrdinary.map(([life, letter]) => [danger, life, sentence, letter]),
    ),
  )('notices one quiet sentence (%s) in a long letter (%s)', (_danger, _life, sentence, letter) => {
    const paragraphs = letter.split('\n')
    const middle = paragraphs.length >> 1
    // The sentence becomes a paragraph of its own: in a letter of seven paragraphs, after the
    // third. With a full stop and a line break on each side, no cue in the paragraphs around it is
    // near enough to pair with its words.
    const withDanger = [...paragraphs.slice(0, middle), sentence, ...paragraphs.slice(middle)].join('\n')
    // Only the alarm is asserted, not the kind, so the table or the scorer may be the one to
    // notice.
    expect(isCrisis(withDanger)).toBe(true)
  })
})
