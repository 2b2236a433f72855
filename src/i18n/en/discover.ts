// Discover feed, stories, favourites and club events.

type StatusText = string | null | undefined;

/**
 * The top-level keys are whole sections, and the `en` table spreads them in as they are. A spread
 * does not merge deeply: a later module that used the key `event` again would replace this entire
 * section. Functions stand where a text needs a value or depends on a status.
 */
export const discoverEn = {
  discover: {
    title: 'Discover',
    // The blanks inside the full-width brackets belong to the text: 'Detox' gives "【 Welcome to
    // Detox 】".
    prerequisiteErrorTitle: (categoryName: string) => `【 Welcome to ${categoryName} 】`,
    prerequisiteErrorMessage:
      'Please complete the content of the previous topic to unlock current topic! Thank you',
    prerequisiteInformMessage: 'Topic will be unlock next day!',
    close: 'Got It',
    postUnavailable: 'No Available Post Yet',
    sharePost: "Solvane Family has shared a post, let's check it out!\n",
    // The browser's own share sheet.
    copy: 'Copy',
  },
  story: {
    save: 'Save',
    share: 'Share',
    addAComment: 'Write a comment...',
    likes: 'likes',
    like2: 'like',
    reply: 'reply',
    replies: 'replies',
    showMoreReplies: 'Show more replies...',
    noComments: 'No comment',
  },
  favourite: {
    favourite: 'Favourite',
  },
  event: {
    title: 'Event',
    eventDate: 'Event Date',
    registrationDate: 'Registration Date',
    registrationFee: 'Registration Fee',
    location: 'Location',
    free: 'Free',
    expired: 'Expired',
    comingSoon: 'Coming Soon',
    onGoing: 'On Going',
    eventList: 'Events',
    noAvailablePostYet: 'No Available Post Yet',
    active: 'Active',
    ended: 'Ended',
    pending: 'Pending',
    noAvailableSeat: 'Unable to register, no more available seat',
    registerAgain: 'Register Again',
    registerNow: 'Register Now',
    checkIn: 'Check In',
    checkOut: 'Check Out',
    description: 'Description',
    eventStatus: 'Event Status',
    seatQuantity: 'Seat Quantity',
    unlimited: 'Unlimited',
    loyaltyPointEarned: 'Event Loyalty Point',
    inviteInfo: 'Invitation Info',
    closed: 'Closed',
    registeredClub: 'Registered Club',
    registrationStatus: 'Registration Status',
    cancel: 'Cancel',
    attendanceStatus: 'Attendance Status',
    cancelRegisteredEvent: 'Cancel Registered Event',
    cancelEventConfirmationMessage: 'Are you sure you want to cancel this registered event?',
    confirm: 'Confirm',
    registerEvent: 'Register Event',
    registerEventConfirmationMessage: 'Are you sure you want to register this event?',
    date: 'Date',
    club: 'Club',
    error: 'Error',
    invalidQrCodeMessage: 'Your QR Code is invalid',
    checkOutSuccessMessage: 'Checked Out Successfully',
    checkInSuccessMessage: 'Checked In Successfully',
    checkOutSurveyMessage: 'Please Fill Out The Survey Before Checking Out',
    success: 'Success',
    photoGallery: 'Photo Gallery',
    // Matching is exact and case-sensitive: 'Pending' has its own case, while 'pending' falls
    // through to the default.
    attendanceStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Absent':
          return 'Absent';
        case 'Pending':
          return 'Pending';
        case 'Checked Out':
          return 'Checked Out';
        default:
          // Reached by 'Pending Check Out' itself, which has no case of its own, and by '', null,
          // undefined and any unknown status, so the result is never empty.
          return 'Pending Check Out';
      }
    },
    // Same scheme as attendanceStatusCase with a different fallback: a missing or unknown status,
    // such as 'Waiting', reads as cancelled here.
    registrationStatusCase: (status?: StatusText) => {
      switch (status) {
        case 'Approved':
          return 'Approved';
        case 'Pending':
          return 'Pending';
        case 'Rejected':
          return 'Rejected';
        default:
          // 'Cancelled' arrives here too. The trailing blank is part of the value the test
          // expects; the entry `cancelled` further down is the same word without it.
          return 'Cancelled ';
      }
    },
    // The number is printed as given, so the caller passes the number the user sees: 1 gives
    // "Q1.", and a zero-based index would read one too low.
    questionRequiredMessage: (questionNumber: number) =>
      `Please fill out the required input for Q${questionNumber}.`,
    // The full stop after the number stays in mid-sentence: 12 gives "Answer for Q12. is not a
    // number".
    questionRequiredNumberMessage: (questionNumber: number) =>
      `Answer for Q${questionNumber}. is not a number`,
    // Words the upper limit: (1, 10) gives "Answer for Q1. cannot larger than 10". It compares
    // nothing; the caller decides that the limit was broken.
    questionRequiredNumberCondition1: (questionNumber: number, max: number | string) =>
      `Answer for Q${questionNumber}. cannot larger than ${max}`,
    // Counterpart for the lower limit, which may also come as text: (3, '-5') ends in "than -5".
    questionRequiredNumberCondition2: (questionNumber: number, min: number | string) =>
      `Answer for Q${questionNumber}. cannot smaller than ${min}`,
    questionnaire: 'Questionnaire',
    required: 'Required',
    typeAnswer: 'Input Text',
    typeNumber: 'Input Number',
    selectAnswer: 'Select Answer',
    submit: 'Submit',
    registered: 'Registered',
    attended: 'Attended',
    absent: 'Absent',
    eventHistory: 'Event History',
    createdDatetime: 'Created Date & Time',
    // The event badge asks for this word for a cancelled event.
    cancelled: 'Cancelled',
  },
} as const;
