// 渡口: where a user starts a consultation and where repliers find the letters waiting for an answer.

import lock from '../../images/lock.png'
import message from '../../images/message.png'
import { HelpEntry, openHelp } from '../controls/help_entry'
import { ListFooter } from '../controls/list_footer'
import { LoadingNote } from '../controls/loading'
import { PrimaryButton } from '../controls/primary_button'
import type { HomeTabProps, PoolLetter } from './my_app'
import { textOf } from '../reply'
import { AdminSymbol, HeaderRow, HomeIcon, MaskIcon } from './frame'
import { MuteNotice } from '../care/mute'

/**
 * The grade picks what follows the write box. While it is null, neither the pool nor the sample is
 * drawn; 0 gives the locked sample and the apply button; any other grade gives the pool once
 * `known.letters` is set, and a loading note with a retry until then. That flag keeps a pool that
 * has not been read apart from an empty one, which shows the footer alone. A grade above 1 adds
 * the administration icon, so grade 1 sees the pool without it.
 */
export function FerryTab({ page, state }: HomeTabProps) {
  const { grade } = state
  return (
    <>
      <HeaderRow banner={state.bannerText}>
        {grade !== null && grade > 1 && (
          <HomeIcon
            label="管理"
            alert={state.adminAttention ? '有待处理的事项' : undefined}
            onClick={() => void page.openAdmin()}
          >
            <AdminSymbol />
          </HomeIcon>
        )}
        <HomeIcon
          label="消息"
          alert={state.unread ? '有未读消息' : undefined}
          onClick={() => void page.openMessages()}
        >
          <MaskIcon src={message} size={35} />
        </HomeIcon>
      </HeaderRow>
      {state.muteLine !== null && <MuteNotice line={state.muteLine} />}
      <button type="button" className="write-box" onClick={() => void page.openWrite()}>
        就在这，把烦恼写下来吧
      </button>
      <HelpEntry hint className="home-help" onOpen={() => openHelp(page)} />
      {grade === 0 && (
        <>
          <button type="button" className="write-box locked-sample" onClick={() => page.lockedSample()}>
            {/* drawn in the frame it is loaded by, so the largest picture of the screen comes with its text */}
            <img className="locked-picture" src={lock} alt="" decoding="sync" />
            <span className="locked-text">我是女生，前男友对我一点也不好，还是个gay，我却对他念念不忘……</span>
          </button>
          <PrimaryButton label="申请成为解忧使者" onPress={() => page.openApply()} />
        </>
      )}
      {grade !== null && grade !== 0 && !state.known.letters && (
        <LoadingNote failed={state.loadFailed} onRetry={() => page.refresh()} />
      )}
      {grade !== null && grade !== 0 && state.known.letters && (
        <>
          {state.letters.map((letter, index) => (
            <PoolCard key={index} letter={letter} onOpen={() => void page.openPoolLetter(letter)} />
          ))}
          <ListFooter />
        </>
      )}
    </>
  )
}

/**
 * The padded texts are template strings because JSX would trim spaces at the edges of its lines.
 * With types 情感, coin 5 and letter 来信 the card's text is " 情感 信舍收： ¥5      来信……": one space after
 * the coin and five before the letter. Tests compare this text exactly. The card keeps no state of
 * its own, so the caller can key it by position in the list.
 */
function PoolCard({ letter, onOpen }: { letter: PoolLetter; onOpen: () => void }) {
  return (
    <button type="button" className="pool-card" onClick={onOpen}>
      <span className="pool-card-content">
        <span className="pool-tag">{` ${textOf(letter.types)} `}</span>
        <span className="pool-row">
          <span className="pool-to">信舍收：</span>
          <span className="pool-coin">{` ¥${textOf(letter.coin)} `}</span>
        </span>
        <span className="pool-letter">{`     ${textOf(letter.letter)}……`}</span>
      </span>
    </button>
  )
}
