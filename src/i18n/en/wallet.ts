// Credit, loyalty points, rewards, top-up requests, point transfers and the ambassador scan.

type Amount = number | string;

/**
 * Each top-level key is one section that the `en` table takes over whole, so a section name must
 * not be used again in another module. The functions insert an Amount exactly as it comes, with no
 * rounding, grouping or padding: the number 12.5 prints as "12.5" and the string '12.50' as
 * "12.50". Any formatting therefore has to happen before the call.
 */
export const walletEn = {
  reward: {
    title: 'L.P Earn & Redeem',
    rewardHistory: 'L.P & Reward History',
    noData: 'No Reward History',
    redeem: 'Redeem',
    points: 'points',
    // Asks before the redemption, with the points as the price: 500 gives "redeem this reward with
    // 500 points?".
    areYouSureWantToRedeemIt: (points: Amount) =>
      `Are you sure want to redeem this reward with ${points} points?`,
    getRewardTitle: 'Get this reward!',
    redemptionConfirmation: 'Redemption confirmation',
    redeemRewardSuccess:
      'You have successfully requested to redeem the reward. Please wait for the approval, you will get notify once your request is confirmed! Thank you!😄',
    confirm: 'Confirm',
    cancel: 'Cancel',
    ok: 'OK',
    upgradeToClaimTitle: 'Unlock Now!',
    upgradeToClaimDesc:
      'Please Upgrade or Top Up to claim this reward. For more details, please inquire with your coach.',
    joinClubToClaimTitle: 'Unlock Now!',
    joinClubToClaimDesc:
      'Please join a club first to claim this reward. For more details, please inquire with your coach.',
  },
  loyaltyPoint: {
    title: 'Loyalty Point',
    pointHistory: 'L.P History',
    pointRequestHistory: 'Point Request History',
    claimNow: 'Claim L.P',
    noData: 'No Point History',
    scanLPTitle: 'Earn LP Confirmation',
    // Confirms a request and not a booking: the sentence itself says that approval is still to
    // come.
    earnLP: (points: Amount) =>
      `You have successfully requested to earn ${points} LP. Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄`,
    // The "1 Heart" is fixed and the argument is the worth of that one heart in points: 100 gives
    // "1 Heart (100 LP)". Passing a number of hearts would print a wrong value.
    earnHeart: (heartPoints: Amount) =>
      `You have successfully requested to earn 1 Heart (${heartPoints} LP). Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄`,
    joinClubText: 'Join the club to view members in the ranking list',
  },
  loyaltyPointToCredit: {
    title: 'Loyalty Point to Credit',
    loyaltyPointDesc: 'Current L.Point:',
    loyaltyPointLabel: 'LP',
    creditLabel: 'Credit',
    requestedCreditAmount: 'Credit to redeem',
    insufficientPoint: 'You have insufficient point to transfer',
    requestHistory: 'Request History',
    // Points come first and credit second; (100, 1) gives "100LP > 1 credit ", including the blank
    // at the end.
    conversionRate: (rate: Amount, credit: Amount) => `${rate}LP > ${credit} credit `,
    conversionRateNotFound: 'No rate is found',
    conversionRateZero: 'Cannot transfer when conversion rate is zero',
    transferRequestFail: 'Transfer requested failed, please try again later',
    redeemCredit: 'Redeem Credit!',
    // The parameters run points, then credit, but the sentence names the credit first: (500, 5)
    // gives "redeem 5 credit with using 500 points?". Both share the type Amount, so the compiler
    // does not notice swapped arguments.
    confirmTransferRequest: (points: Amount, credit: Amount) =>
      `Are you sure you want to redeem ${credit} credit with using ${points} points?`,
    redemptionConfirmation: 'Credit Redemption Confirmation',
    // Takes the credit alone, unlike confirmTransferRequest, whose first argument is the points.
    transferRequestSuccess: (credit: Amount) =>
      `You have successfully requested to redeem ${credit} credit. Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄`,
    creditAmountHint: 'Please input the credit amount to redeem',
    creditsConverted: 'L.P to Credit rate',
    // Same parameter order as confirmTransferRequest, and here the sentence follows it: (500, 5)
    // gives "500 loyalty point to 5 credit".
    listItemTitle: (points: Amount, credit: Amount) =>
      `${points} loyalty point to ${credit} credit`,
    // `switch` compares strictly, so the status has to be a number: 1 gives 'Approved', while a
    // string '1' that slipped past the types would reach the default.
    transferRequestStatus: (status: number) => {
      switch (status) {
        case 0:
          return 'Pending';
        case 1:
          return 'Approved';
        case -1:
          return 'Rejected';
        default:
          // An unknown code, such as 2, shows as no text, whereas the event statuses of the
          // discover table fall back to a word.
          return '';
      }
    },
  },
  credit: {
    credit: 'Credit',
    noExpiryData: 'No Credit Expiry Record',
    noData: 'No Credit History',
    buyNow: 'Buy now',
  },
  creditExpiry: {
    title: 'Current credit',
    topup: 'Top Up',
    LPToCredit: 'LP To Credit',
    adminUpdate: 'Admin Update Credit',
    order: 'Order',
    autoUpdate: 'Credit Expired',
    voucher: 'Voucher',
    creditBalance: 'Credit Balance',
    // The date goes in as text, so the caller formats it beforehand and in the language it wants.
    usedBeforeExpiryDate: (date: string) => `Use before ${date}`,
    // Past-tense partner of usedBeforeExpiryDate. Neither looks at the clock; the caller picks the
    // one that fits.
    expiredAtExpiryDate: (date: string) => `Expired on ${date}`,
  },
  topUp: {
    buy: 'Buy',
    notice: 'Notice',
    limitReachAlert: 'Sorry, you have exceeded purchase limit',
    onceInLifeNotice: 'This package is only available for one time purchase',
    buySelectClub: 'Select Club',
    topUpHistory: 'Top Up History',
    readMore: 'Read More',
    hide: 'Hide',
    noHistoryData: 'No Top Up History Record',
    description: 'Description',
    noClubSelected: "You're not selected a club, please select a club to continue.",
    topUpSuccess: 'Top Up Successful',
    topUpSuccessDesc:
      'Thank you! Your purchase request has been sent successfully. Please wait for the club owner/coach to approve.',
    // Title of the camera-permission failure alert of the QR scanning pages.
    warning: 'Warning',
  },
  transfer: {
    transfer: 'Confirm',
    adminTransfer: 'Admin Transfer L.P',
    transferAmount: 'Loyalty Point',
    transferAmountHeart100: 'Heart 100 Amount',
    transferAmountHeart200: 'Heart 200 Amount',
    totalTransferAmount: 'Total Loyalty Point Amount',
    totalTransferAmountHeart100: 'Total Heart 100 Amount',
    totalTransferAmountHeart200: 'Total Heart 200 Amount',
    emptyFieldMessage: 'Please fill up the amount to transfer',
    invalidAmount: 'Invalid amount',
    pleaseSelectReceiversToTransfer: 'Please select receiver(s) to transfer',
    receiver: 'Select User',
    totalReceiver: 'Total Users',
    search: 'Search',
    noResultFound: 'No Result Found',
    transferHistory: 'Transfer History',
    transferHeart: 'Transfer Heart',
  },
  ambassador: {
    title: 'Health Ambassador',
    confirmationTitle: 'Ambassador Confirmation',
    successTitle: '✨Yeah!!✨',
    // The club's name closes the sentence without a full stop, so an empty name would leave it
    // ending in a blank.
    confirmationMessage: (clubName: string) =>
      `Please confirm that you are becoming a health ambassador for the club ${clubName}`,
    successBecomeAmbassador: 'Congratulations to you for becoming a Health Ambassador!',
  },
} as const;
