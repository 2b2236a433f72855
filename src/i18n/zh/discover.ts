/*
 * Holds the Chinese texts for discover posts, stories, favourites and events. Most entries are
 * fixed strings; the functions either insert a value into a sentence or translate an English
 * status text into its label. The shape is checked against the English table at compile time.
 */
import type { discoverEn } from '../en/discover';
import type { DeepWiden } from '../tableForm';

/**
 * Lets callers pass a status that is absent without guarding it first; the `default` branches
 * below absorb it.
 */
type StatusText = string | null | undefined;

export const discoverZh = {
  discover: {
    title: '发现',
    // The name is inserted as passed, so it isn't translated here.
    prerequisiteErrorTitle: (categoryName: string) => `【 欢迎来到 ${categoryName} 】`,
    prerequisiteErrorMessage: '请先完成上一个主题的内容，以解锁当前主题！谢谢',
    prerequisiteInformMessage: '主题将于明天解锁！',
    close: '知道了',
    postUnavailable: '暂无可用帖子',
    sharePost: 'Solvane Family 分享了一则帖子，快来看看吧！\n',
    // The browser's own share sheet.
    copy: '复制',
  },
  story: {
    save: '收藏',
    share: '分享',
    addAComment: '写评论...',
    likes: '个赞',
    like2: '个赞',
    reply: '条回复',
    replies: '条回复',
    showMoreReplies: '显示更多回复...',
    noComments: '暂无评论',
  },
  favourite: {
    favourite: '我的收藏',
  },
  event: {
    title: '活动',
    eventDate: '活动日期',
    registrationDate: '报名日期',
    registrationFee: '报名费',
    location: '地点',
    free: '免费',
    expired: '已过期',
    comingSoon: '即将开始',
    onGoing: '进行中',
    eventList: '活动列表',
    noAvailablePostYet: '暂无可用帖子',
    active: '有效',
    ended: '已结束',
    pending: '待定',
    noAvailableSeat: '无法报名，已没有空位',
    registerAgain: '重新报名',
    registerNow: '立即报名',
    checkIn: '报到',
    checkOut: '退出',
    description: '详情',
    eventStatus: '活动状态',
    seatQuantity: '名额',
    unlimited: '无限',
    loyaltyPointEarned: '活动积分',
    inviteInfo: '邀请信息',
    closed: '已截止',
    registeredClub: '报名俱乐部',
    registrationStatus: '报名状态',
    cancel: '取消',
    attendanceStatus: '出席状态',
    cancelRegisteredEvent: '取消报名',
    cancelEventConfirmationMessage: '您确定要取消此活动的报名吗？',
    confirm: '确认',
    registerEvent: '报名活动',
    registerEventConfirmationMessage: '您确定要报名此活动吗？',
    date: '日期',
    club: '俱乐部',
    error: '错误',
    invalidQrCodeMessage: '您的二维码无效',
    checkOutSuccessMessage: '退出成功',
    checkInSuccessMessage: '报到成功',
    checkOutSurveyMessage: '退出前请先填写问卷',
    success: '成功',
    photoGallery: '相册',
    // Matches the exact English text, capitals and the space in 'Checked Out' included.
    attendanceStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Absent':
          return '缺席';
        case 'Pending':
          return '待办的';
        case 'Checked Out':
          return '已退出';
        // Catches null, undefined and unlisted texts too, so a missing status reads as checked in.
        default:
          return '已报到';
      }
    },
    // Has its own fallback, so the same missing status gives a different label here than in
    // `attendanceStatusCase`.
    registrationStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Approved':
          return '已批准';
        case 'Pending':
          return '待办的';
        case 'Rejected':
          return '已拒绝';
        // Null, undefined and unlisted texts read as cancelled.
        default:
          return '已取消';
      }
    },
    // The number is printed as given, with no offset: 3 shows as Q3, so a zero-based index would
    // show Q0.
    questionRequiredMessage: (questionNumber: number) => `请填写Q${questionNumber}的必填内容。`,
    // For an answer that isn't a number; the two entries below word the range limits.
    questionRequiredNumberMessage: (questionNumber: number) =>
      `Q${questionNumber}的答案不是数字`,
    // The wording excludes only values above `max`: (3, 10) says Q3 can't be greater than 10, so
    // 10 itself is allowed.
    questionRequiredNumberCondition1: (questionNumber: number, max: number | string) =>
      `Q${questionNumber}的答案不能大于 ${max}`,
    // The lower counterpart: `min` itself is still allowed.
    questionRequiredNumberCondition2: (questionNumber: number, min: number | string) =>
      `Q${questionNumber}的答案不能小于 ${min}`,
    questionnaire: '问卷',
    required: '必填',
    typeAnswer: '输入文字',
    typeNumber: '输入数字',
    selectAnswer: '选择答案',
    submit: '提交',
    registered: '已报名',
    attended: '已出席',
    absent: '缺席',
    eventHistory: '活动记录',
    createdDatetime: '创建日期和时间',
    cancelled: '已取消',
  },
} satisfies DeepWiden<typeof discoverEn>;
