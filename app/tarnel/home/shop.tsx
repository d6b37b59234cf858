// 杂货店: the extra services, one large picture entry each.

import bzj from '../../images/bzj.jpg'
import bzjWebp from '../../images/bzj.webp'
import haixiu from '../../images/haixiu.png'
import tucao from '../../images/tucao.png'
import xlzx from '../../images/xlzx.jpeg'
import xlzxWebp from '../../images/xlzx.webp'
import ywfd from '../../images/ywfd.jpeg'
import ywfdWebp from '../../images/ywfd.webp'
import type { HomeTabProps } from './my_app'
import { HeaderRow } from './frame'

/**
 * The only home state used here is `bannerText`, which keeps its starting text until the
 * `getAdText` step of the load sequence replaces it. A tap goes to a method of MyApp that logs it
 * and opens the page without waiting for it to close, so coming back from a shop page reloads
 * nothing, unlike the album and settings pages.
 */
export function ShopTab({ page, state }: HomeTabProps) {
  // The pictures carry an empty `alt`, so the title span alone gives each button its accessible
  // name. A browser without WebP falls through `source` to the `img`; the 700 by 394 size lets the
  // browser reserve the space before the photo arrives.
  return (
    <>
      <HeaderRow banner={state.bannerText} />
      <button type="button" className="shop-entry shop-photo" onClick={() => page.openConsultation()}>
        <picture>
          <source srcSet={xlzxWebp} type="image/webp" />
          <img src={xlzx} alt="" width={700} height={394} />
        </picture>
        <span className="shop-title">心理咨询</span>
      </button>
      <button type="button" className="shop-entry shop-photo" onClick={() => page.openWish()}>
        <picture>
          <source srcSet={ywfdWebp} type="image/webp" />
          <img src={ywfd} alt="" width={700} height={394} />
        </picture>
        <span className="shop-title">愿望福袋</span>
      </button>
      <button type="button" className="shop-entry shop-framed shop-filled" onClick={() => page.openAds()}>
        <picture>
          <source srcSet={bzjWebp} type="image/webp" />
          <img src={bzj} alt="" width={700} height={394} />
        </picture>
        <span className="shop-title">不正经广告位招租</span>
      </button>
      <button type="button" className="shop-entry shop-framed shop-stacked" onClick={() => page.openAdvice()}>
        <img src={tucao} alt="" />
        <span className="shop-title">快来骂我们！</span>
      </button>
      <button
        type="button"
        className="shop-entry shop-framed shop-stacked"
        onClick={() => page.openRecommend()}
      >
        <img src={haixiu} alt="" />
        <span className="shop-title">求推荐</span>
      </button>
    </>
  )
}
