/*
 * Holds the Chinese wallet texts in the sections that the English table defines, with `satisfies`
 * checking that match at compile time. Fixed texts are strings, while sentences with amounts,
 * dates or names are functions that place their arguments without formatting them. Word order may
 * differ from other languages, so each function arranges its own placeholders.
 */
import type { walletEn } from '../en/wallet';
import type { DeepWiden } from '../tableForm';

/**
 * Text passes through untouched, which keeps a preformatted '12.50' from losing its last zero.
 */
type Amount = number | string;

export const walletZh = {
  reward: {
    title: 'L.P积分赚取与兑换',
    rewardHistory: 'L.P积分与奖励记录',
    noData: '暂无奖励记录',
    redeem: '兑换',
    points: '积分',
    // The unit 积分 follows the value directly, so pass the amount alone.
    areYouSureWantToRedeemIt: (points: Amount) => `您确定要以${points}积分兑换此奖励吗？`,
    getRewardTitle: '领取此奖励！',
    redemptionConfirmation: '兑换确认',
    redeemRewardSuccess:
      '您已成功申请兑换奖励。请等待审批，申请确认后您将收到通知！谢谢！😄',
    confirm: '确认',
    cancel: '取消',
    ok: '好的',
    upgradeToClaimTitle: '立即解锁！',
    upgradeToClaimDesc: '请升级或充值以领取此奖励。详情请咨询您的教练。',
    joinClubToClaimTitle: '立即解锁！',
    joinClubToClaimDesc: '请先加入俱乐部以领取此奖励。详情请咨询您的教练。',
  },
  loyaltyPoint: {
    title: '积分',
    pointHistory: 'L.P积分记录',
    pointRequestHistory: '积分申请记录',
    claimNow: '领取L.P积分',
    noData: '暂无积分记录',
    scanLPTitle: '赚取积分确认',
    // Says that the request was sent and awaits approval, so it suits the moment after submitting,
    // not after approval.
    earnLP: (points: Amount) =>
      `您已成功申请赚取${points}积分。请等待审批，申请确认后您将收到通知！谢谢。😄`,
    // The argument is the value of one heart, not a number of hearts: 100 gives 1个爱心（100积分）.
    earnHeart: (heartPoints: Amount) =>
      `您已成功申请赚取1个爱心（${heartPoints}积分）。请等待审批，申请确认后您将收到通知！谢谢。😄`,
    joinClubText: '加入俱乐部即可查看排行榜中的会员',
  },
  loyaltyPointToCredit: {
    title: '积分兑换金额',
    loyaltyPointDesc: '当前L.P积分：',
    loyaltyPointLabel: '积分',
    creditLabel: '金额',
    requestedCreditAmount: '要兑换的金额',
    insufficientPoint: '您的积分不足，无法转换',
    requestHistory: '申请记录',
    // Only prints the pair, points first: (20, 1) gives "20L.P积分 > 1 金额".
    conversionRate: (rate: Amount, credit: Amount) => `${rate}L.P积分 > ${credit} 金额`,
    conversionRateNotFound: '找不到兑换率',
    conversionRateZero: '兑换率为零时无法转换',
    transferRequestFail: '转换申请失败，请稍后再试',
    redeemCredit: '兑换金额！',
    // The points come first in this sentence, unlike in the Malay one: (200, 10) gives
    // 以200积分兑换10金额. Keep the parameter order the same in both, because callers pass arguments by
    // position.
    confirmTransferRequest: (points: Amount, credit: Amount) =>
      `你确定要以${points}积分兑换${credit}金额吗？`,
    redemptionConfirmation: '金额兑换确认',
    // Expects the credit amount, not the points given up for it.
    transferRequestSuccess: (credit: Amount) =>
      `您已成功申请兑换${credit}金额。请等待审批，申请确认后您将收到通知！谢谢。😄`,
    creditAmountHint: '请输入要兑换的金额',
    creditsConverted: 'L.P积分兑换金额比率',
    // Points first, then credit; the shared `Amount` type wouldn't reveal a swap.
    listItemTitle: (points: Amount, credit: Amount) => `${points}积分兑换${credit}金额`,
    // The codes are the same in each language and only the labels differ, so a new code needs a
    // case in each table.
    transferRequestStatus: (status: number) => {
      switch (status) {
        case 0:
          return '待办的';
        case 1:
          return '已批准';
        case -1:
          return '已拒绝';
        default:
          // An unlisted code gives an empty label instead of an error, so it goes unnoticed unless
          // the caller checks.
          return '';
      }
    },
  },
  credit: {
    credit: '金额',
    noExpiryData: '暂无金额到期记录',
    noData: '暂无金额记录',
    buyNow: '立即购买',
  },
  creditExpiry: {
    title: '当前金额',
    topup: '充值',
    LPToCredit: '积分兑换金额',
    adminUpdate: '管理员更新金额',
    order: '订单',
    autoUpdate: '金额已过期',
    voucher: '优惠券',
    creditBalance: '金额余额',
    // The spaces around the placeholder set the date apart from the Chinese text; '01 May 2025'
    // gives "在 01 May 2025 前使用".
    usedBeforeExpiryDate: (date: string) => `在 ${date} 前使用`,
    // States that the date has passed without checking it, so the caller decides when this
    // applies.
    expiredAtExpiryDate: (date: string) => `已于 ${date} 过期`,
  },
  topUp: {
    buy: '购买',
    notice: '注意',
    limitReachAlert: '抱歉，您已超过购买限额',
    onceInLifeNotice: '此配套仅限购买一次',
    buySelectClub: '选择俱乐部',
    topUpHistory: '充值记录',
    readMore: '阅读更多',
    hide: '收起',
    noHistoryData: '暂无充值记录',
    description: '详情',
    noClubSelected: '您尚未选择俱乐部，请选择一个俱乐部以继续。',
    topUpSuccess: '充值成功',
    topUpSuccessDesc: '谢谢！您的购买申请已成功发送。请等待俱乐部负责人/教练批准。',
    warning: '警告',
  },
  transfer: {
    transfer: '确认',
    adminTransfer: '管理员转移L.P积分',
    transferAmount: '积分',
    transferAmountHeart100: '爱心100数量',
    transferAmountHeart200: '爱心200数量',
    totalTransferAmount: '积分总数',
    totalTransferAmountHeart100: '爱心100总数',
    totalTransferAmountHeart200: '爱心200总数',
    emptyFieldMessage: '请填写要转移的数量',
    invalidAmount: '数量无效',
    pleaseSelectReceiversToTransfer: '请选择要转移的接收者',
    receiver: '选择用户',
    totalReceiver: '用户总数',
    search: '搜索',
    noResultFound: '找不到结果',
    transferHistory: '转移记录',
    transferHeart: '转移爱心',
  },
  ambassador: {
    title: '健康大使',
    confirmationTitle: '大使确认',
    successTitle: '✨耶！！✨',
    // The name sits mid-sentence, so an empty one would leave two spaces and no club.
    confirmationMessage: (clubName: string) => `请确认您将成为俱乐部 ${clubName} 的健康大使`,
    successBecomeAmbassador: '恭喜您成为健康大使！',
  },
} satisfies DeepWiden<typeof walletEn>;
