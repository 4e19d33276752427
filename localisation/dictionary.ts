// The texts of the app, one dictionary per language, read through useLanguage.

export type LanguageCode = 'en' | 'nl';

// One text per key; every language fills every key.
export type Dictionary = {
  // Shared words
  readonly areYouSure: string;
  /**
   * The keys are required, so a dictionary that lacks one can't be passed where a Dictionary is
   * asked for, and readonly keeps code that reads a text from assigning to it. An empty text still
   * passes the compiler; the dictionaries test catches that.
   */
  readonly name: string;
  readonly next: string;
  readonly skip: string;
  readonly emailAddress: string;
  readonly password: string;
  /**
   * A web address, not a text to show. The dictionaries test picks out addresses by their key, a
   * leading "url" or a closing "Url", and wants the same https address in both languages.
   */
  readonly urlLegal: string;
  readonly howToSelectProfilePicture: string;
  readonly saveChanges: string;
  readonly overview: string;
  readonly title: string;
  /**
   * updateCount adds an "s" to this word whatever the number, so it holds the bare form: "Update"
   * gives "0 Updates", "1 Updates" and "12 Updates" in both languages. A text that already ended
   * in "s" would get a second one.
   */
  readonly update: string;
  readonly close: string;
  readonly yourImageIsBeingUploaded: string;
  readonly delete: string;
  readonly cancel: string;
  /**
   * The word postCount takes for a count of exactly 1: "1 message", "1 bericht". Zero and the
   * higher counts take `messages`.
   */
  readonly message: string;
  readonly errorPhotoUpload: string;
  readonly couldNotSelectPicture: string;
  readonly generalError: string;
  readonly userProfileButtonSentGift: string;
  readonly userProfileButtonDigitalGift: string;
  readonly loading: string;
  // Tabs
  readonly tabHome: string;
  readonly tabNotifications: string;
  readonly tabLovedOnes: string;
  readonly tabProfile: string;
  // Landing and login
  readonly emailOrPasswordIncorrect: string;
  readonly loginWithEmail: string;
  readonly welcomeBack: string;
  readonly lostPassword: string;
  readonly login: string;
  readonly welcomeToQuillory: string;
  readonly shareYourStory: string;
  readonly onboardingIWantToShareMyJourneyButton: string;
  readonly onboardingIHaveAnInvitationButton: string;
  readonly onboardingLoginButton: string;
  // Password reset
  readonly giveEmailForResetCode: string;
  readonly enterResetCodeManually: string;
  readonly resetCodeSentSuccessfully: string;
  readonly changeYourPass: string;
  readonly changePasswordGeneralError: string;
  readonly changePasswordInvalidTokenError: string;
  readonly changePasswordAlreadyUsedError: string;
  readonly manualTokenIntro: string;
  readonly passwordOnlyIntro: string;
  readonly sendResetCode: string;
  readonly resetCode: string;
  readonly saveNewPassword: string;
  // Registration
  readonly yourName: string;
  readonly createProfile: string;
  readonly registerFollowerAboutYou: string;
  readonly registerFollowerProfilePictureExplanation: string;
  readonly registerFollowerNameDescription: string;
  readonly registerSkippedFollowerNameDescription: string;
  readonly registerWriterAboutYou: string;
  readonly chooseAProfilePicture: string;
  /**
   * Has to end in a blank, the support mailbox of makerSettings and a full stop in both languages.
   * The dictionaries test checks that ending, so words added after the address would fail it.
   */
  readonly couldNotCreateAccount: string;
  readonly whatIsYourName: string;
  readonly acceptLegal: string;
  readonly acceptLegalLinkText: string;
  readonly whichNameCanBeUsedOnYourProfileForFollower: string;
  readonly whichNameCanBeUsedOnYourProfileAsWriter: string;
  readonly registerDescriptionForFollower: string;
  readonly registerDescriptionAsWriter: string;
  readonly onboardingPictureSkipButton: string;
  readonly passwordCheckDescription: string;
  readonly characters: string;
  readonly capital: string;
  readonly specialCharacter: string;
  readonly createFollowerAccountCTA: string;
  readonly createSkippedFollowerAccountCTA: string;
  readonly createWriterAccountCTA: string;
  readonly signupToNewsLetter: string;
  // Push-permission request
  readonly stayUpToDate: string;
  readonly receiveNotifications: string;
  readonly receiveNotificationsPersonal: string;
  readonly iWantNotifications: string;
  readonly notRightNow: string;
  // Welcome screens
  readonly accountCreatedTitle: string;
  readonly accountCreatedDescription: string;
  readonly accountCreatedFirstButton: string;
  readonly accountCreatedSecondButton: string;
  readonly accountCreatedFollowerTitle: string;
  readonly accountCreatedFollowerDescription: string;
  readonly accountCreatedFollowerButton: string;
  readonly accountCreatedSkippedFollowerTitle: string;
  readonly accountCreatedSkippedFollowerDescription: string;
  readonly accountCreatedSkippedFollowerSecondaryButton: string;
  /**
   * The one key whose placeholders in braces differ between English and Dutch, so code that fills
   * them in can't assume the same set for both. The dictionaries test expects this difference, and
   * making the two alike means changing its list too.
   */
  readonly accountCreatedWriterTitle: string;
  readonly accountCreatedWriterDescription: string;
  readonly accountCreatedWriterFirstButton: string;
  readonly accountCreatedWriterSecondButton: string;
  readonly accountCreatedWriterThirdButton: string;
  readonly accountCreatedSkippedWriterDescription: string;
  readonly accountCreatedSkippedWriterFirstButton: string;
  readonly successfullyCreatedJourneyTitle: string;
  readonly successfullyCreatedJourneyDescription: string;
  readonly successfullyCreatedJourneyFirstButton: string;
  readonly successfullyCreatedJourneySecondButton: string;
  readonly successfullyCreatedJourneyThirdButton: string;
  // Journey creation and editing
  readonly onboardingAboutJourney: string;
  readonly aboutYourJourney: string;
  readonly createJourney: string;
  readonly fillDescription: string;
  readonly savingJourneyChanges: string;
  readonly editJourney: string;
  readonly journeyName: string;
  readonly journeyHasBeenCreatedSuccessfully: string;
  readonly createUnifiedJourneyTitle: string;
  readonly createUnifiedJourneyDescription: string;
  readonly createUnifiedJourneyDescriptionPlaceholder: string;
  readonly createUnifiedJourneyTitleTitle: string;
  readonly createUnifiedJourneyTitlePlaceholder: string;
  readonly createJourneyTitleTitle: string;
  readonly createJourneyTitleDescription: string;
  readonly createJourneyTitleButton: string;
  readonly createJourneyDescriptionTitle: string;
  readonly createJourneyDescriptionDescription: string;
  readonly createJourneyDescriptionButton: string;
  // Inviting followers and the invitation message
  readonly shareInvite: string;
  readonly inviteLovedOnes: string;
  readonly shareYourCode: string;
  readonly shareCodeExplanation: string;
  readonly inviteForJourney: string;
  readonly finish: string;
  readonly inviteLovedOnesInformation: string;
  readonly orInviteLater: string;
  readonly yourJourneyHasBeenCreatedNowInvite: string;
  readonly informationAboutInvitingLovedOnes: string;
  /**
   * Titles and contents pair up by their closing number, 1 to 4. A fifth pair would take two more
   * keys here, a text for each in both languages, and a key count in the dictionaries test that is
   * higher by two.
   */
  readonly InviteFollowerInformationDataTitle1: string;
  readonly InviteFollowerInformationDataContent1: string;
  readonly InviteFollowerInformationDataTitle2: string;
  readonly InviteFollowerInformationDataContent2: string;
  readonly InviteFollowerInformationDataTitle3: string;
  readonly InviteFollowerInformationDataContent3: string;
  readonly InviteFollowerInformationDataTitle4: string;
  readonly InviteFollowerInformationDataContent4: string;
  readonly changeInvitationMessageTitle: string;
  readonly changeInvitationMessageDescription: string;
  readonly writeAnInvitationMessage: string;
  readonly resetInvitationMessage: string;
  readonly addTextToInvitationcodeExplaination: string;
  readonly invitationCode: string;
  /**
   * Ends with the download page of makerSettings in both languages, with nothing after it, not
   * even a full stop. Its key falls outside the address pattern of the dictionaries test, so the
   * two languages need not have equal texts.
   */
  readonly invitationLink: string;
  // Finding a journey by invite code
  readonly inviteSentExplained: string;
  /**
   * foundHeading adds the exclamation mark, so one written in the text itself would show twice.
   */
  readonly found: string;
  readonly journeyNotFound: string;
  readonly searchAnotherUser: string;
  readonly noOneFound: string;
  readonly noOneFoundExt: string;
  readonly initialFollowRequestTitle: string;
  readonly initialFollowRequestDescription: string;
  readonly wrongInviteCodeCharacter: string;
  readonly pasteInviteCodeFromClipboard: string;
  readonly noInviteCodeOnClipboard: string;
  readonly loginInstead: string;
  readonly notWhatYouAreLookingFor: string;
  readonly delayedInvitationExplanation: string;
  readonly goToApp: string;
  readonly goBackToApp: string;
  readonly sent: string;
  readonly searchJourney: string;
  readonly reEnterCode: string;
  readonly noResultsUsers: string;
  /**
   * The word sentHeading reads, adding the exclamation mark itself. `sent` is a separate key, and
   * changing that one leaves the heading as it is.
   */
  readonly sended: string;
  /**
   * Stands before the name in afterAcceptingExplanation. The join puts one blank on each side of
   * the name, so a blank at the end of this text would show as two.
   */
  readonly findUserFoundUserSeeAfterAcceptingExplanationBeforeName: string;
  /**
   * Stands after the name and ends the sentence, so it brings its own closing punctuation. A text
   * that opens with a comma would show a blank before it, as in "Sam , ...", because the join adds
   * one regardless.
   */
  readonly findUserFoundUserSeeAfterAcceptingExplanationAfterName: string;
  // Journeys overview and journey view
  readonly noPosts: string;
  readonly goToJourney: string;
  readonly noResultsPosts: string;
  readonly sendFollowRequest: string;
  readonly youHaveCreatedAJourneyButNoPosts: string;
  /**
   * The word postCount takes for a count other than 1, zero included: "0 messages", "12
   * berichten". Unlike `update`, it is a full plural of its own, which lets Dutch turn "bericht"
   * into "berichten".
   */
  readonly messages: string;
  // Writing posts
  readonly urlWritingTips: string;
  readonly changeMessage: string;
  readonly addPhotos: string;
  readonly writingTips: string;
  readonly publishUpdate: string;
  readonly publish: string;
  readonly saveConcept: string;
  readonly publishInProgress: string;
  readonly savingConceptInProgress: string;
  readonly howIsItGoingToday: string;
  readonly howWereYouDoing: string;
  readonly createPostTitle: string;
  readonly createPostDescription: string;
  readonly provideTitle: string;
  readonly date: string;
  // Post screen, comments and reactions
  readonly previous: string;
  readonly editPost: string;
  readonly deletingPostMessage: string;
  /**
   * Opens deletePostQuestion, which hands back its three parts separately so that the title can be
   * drawn in another style. The quotation marks around the title are added there: a post called
   * Hello arrives as "Hello", and this text needs no opening mark.
   */
  readonly doYouWantThePost: string;
  /**
   * Closes deletePostQuestion, after the quoted title. The parts are not joined there, so no blank
   * is put between the title and this text, as `around` would do for a plain sentence.
   */
  readonly deleten: string;
  readonly writtenBy: string;
  readonly detailedReactionMany: string;
  readonly detailedReactionMultiple: string;
  readonly detailedReactionSingle: string;
  readonly detailedReactionGaveReaction: string;
  readonly detailedReactionOtherSingular: string;
  readonly detailedReactionOtherPlural: string;
  readonly postAComment: string;
  readonly noComments: string;
  readonly private: string;
  // Loved ones and follow relations
  readonly inviteSent: string;
  readonly noFollowers: string;
  readonly noLovedOnes: string;
  /**
   * Opens both unfollowQuestion and removeFollowerQuestion, so a new wording changes the two
   * questions at once and has to fit both closing pieces. In Dutch it reads "Weet je zeker dat
   * je", with the name next.
   */
  readonly areYouSureThat: string;
  /**
   * Follows the name in removeFollowerQuestion and carries the question mark, as the join adds
   * blanks and no punctuation.
   */
  readonly areYouSureRemoveFollower: string;
  /**
   * Follows the name in unfollowQuestion. In English it is just "?", while Dutch puts its verb
   * here: "niet langer wilt volgen?". The compositions test spells out both, so a new wording has
   * to be changed there as well.
   */
  readonly areYouSureUnfollow: string;
  readonly wantsToFollowYou: string;
  readonly requests: string;
  readonly followers: string;
  readonly following: string;
  readonly doYouWantToSendRequest: string;
  readonly backToFollowerList: string;
  readonly accept: string;
  readonly decline: string;
  readonly unfollow: string;
  readonly thereAreNoLovedOnesFollowingYou: string;
  readonly youHaveAcceptedTheFollowRequest: string;
  readonly youAlreadyFollowThisPerson: string;
  // Notifications
  readonly notifications: string;
  readonly noOldNotifcations: string;
  readonly youHaventRecievedNotifications: string;
  readonly quilloryAcceptInvitationMessage: string;
  readonly notificationWriterFor: string;
  readonly notificationWallOfLove: string;
  readonly notificationErrorText: string;
  readonly notificationSentPendingInvitation: string;
  readonly hasAcceptedYourFollowRequest: string;
  readonly hasSentYouAFollowRequest: string;
  readonly isNowFollowingYou: string;
  readonly hasReactedOnYourPost: string;
  readonly gaveAReactionOnYourPost: string;
  /**
   * This text, the next one and the unnumbered key above are three separate entries, so rewording
   * one does not carry over to the others.
   */
  readonly gaveAReactionOnYourPost1: string;
  readonly gaveAReactionOnYourPost2: string;
  readonly hasWrittenANewPost: string;
  // Gifts and postcards
  readonly urlSocialCompany: string;
  readonly giftNice: string;
  /**
   * Comes before the name in giftPanelTitle, with `with` after the name and `cardOrGift` on the
   * next line. Translate the three together, because they read on from one another.
   */
  readonly surprise: string;
  /**
   * Ends the first line of the gift panel, straight after the name. The wording runs on into
   * `cardOrGift`, so a full stop here would cut the title in two.
   */
  readonly with: string;
  readonly cardOrGift: string;
  readonly findCard: string;
  readonly findGift: string;
  readonly readSocialCompany: string;
  readonly giftOption1Title: string;
  readonly giftOption1Content: string;
  readonly giftOption2Title: string;
  readonly giftOption2Content: string;
  readonly giftOptionSoupTitle: string;
  readonly giftOptionSoupContent: string;
  readonly giftOptionLuckTitle: string;
  readonly giftOptionLuckContent: string;
  readonly giftOption3Title: string;
  readonly giftOption3Content: string;
  readonly giftOption4Title: string;
  readonly giftOption4Content: string;
  readonly giftCardOneTitle: string;
  readonly giftCardOneContent: string;
  readonly giftCardTwoTitle: string;
  readonly giftCardTwoContent: string;
  readonly giftOption5Title: string;
  readonly giftOption5Content: string;
  readonly giftFootNote: string;
  readonly giftFootNoteLink: string;
  readonly sendGift: string;
  // Cards and pinboard
  readonly sendWallOfLoveCard: string;
  readonly viewPreview: string;
  readonly titleWallOfLoveCardPlaceholder: string;
  readonly messageWallOfLoveCardPlaceholder: string;
  readonly noPresetCardsFound: string;
  readonly noImageHasBeenSelected: string;
  readonly yourChosenCard: string;
  readonly chooseCard: string;
  readonly chooseACard: string;
  readonly chooseADifferentCard: string;
  readonly chooseACardOrPhoto: string;
  readonly chooseDesign: string;
  readonly choosePhoto: string;
  readonly changeChoice: string;
  readonly backToEditing: string;
  readonly backToPinBoard: string;
  readonly errorCannotUploadPhoto: string;
  /**
   * cardPanelTitle sets the name after this text with one blank and adds nothing behind it, in
   * both languages. A wording that needs words after the name would take a second key and a join
   * through `around`, as the gift panel has.
   */
  readonly popupWallOfLoveTitle: string;
  readonly popupWallOfLoveDescription: string;
  readonly popupWallOfLoveOption1: string;
  readonly noWallOfLoveCardsFound: string;
  readonly yourCardIsBeingSent: string;
  readonly receiver: string;
  // Donations
  readonly donateTitle: string;
  readonly donateDescriptionPart1: string;
  readonly donateDescriptionPart2: string;
  readonly donateAlternativeButton: string;
  readonly different: string;
  readonly donate10Url: string;
  readonly donate25Url: string;
  readonly donate50Url: string;
  readonly donateDifferentUrl: string;
  /**
   * Also an address, though its key neither starts with "url" nor ends in "Url"; the dictionaries
   * test names it in full for that reason. If you rename it, change the pattern there too, or the
   * count of twelve addresses may no longer hold.
   */
  readonly donateThroughSite: string;
  /**
   * Found as an address by its closing "Url", and the match is case-sensitive. A key ending in
   * "URL" would slip past the pattern and leave eleven addresses where the dictionaries test
   * expects twelve.
   */
  readonly WOLDonate1Url: string;
  readonly WOLDonate2Url: string;
  readonly WOLDonateDifferentUrl: string;
  readonly donateWallOfLoveTitle: string;
  readonly donateWallOfLoveDescription: string;
  readonly donateWallOfLoveButton: string;
  // Profile tab
  readonly createAJourney: string;
  readonly youHaventCreatedAJourney: string;
  // Settings menu
  readonly logout: string;
  /**
   * Found as an address by its leading "url". Both languages must open the same page, so a
   * separate Dutch page would fail the dictionaries test.
   */
  readonly urlAbout: string;
  readonly myPersonalCode: string;
  readonly myProfile: string;
  readonly manageProfile: string;
  readonly startNewJourney: string;
  readonly deleteAccount: string;
  readonly readMore: string;
  readonly privacyStatement: string;
  readonly version: string;
  readonly feedback: string;
  readonly theApp: string;
  readonly about: string;
  readonly share: string;
  readonly changeLanguageTitle: string;
  readonly writers: string;
  readonly donate: string;
  readonly notificationSettings: string;
  // Account edit and deletion
  readonly nameandlastname: string;
  readonly changeProfilePicture: string;
  readonly changeProfile: string;
  readonly saveProfile: string;
  readonly saveAccountChanges: string;
  readonly youAreAboutToDeleteYourAccount: string;
  readonly problemUpdatingProfile: string;
  // Language choice
  readonly dutch: string;
  readonly english: string;
  readonly changeLanguageContent: string;
  readonly changeLanguageButton: string;
  // Writer rights
  readonly followersRights: string;
  readonly doYouWantToGiveWriteRights: string;
  readonly role: string;
  readonly writer: string;
  readonly writersError: string;
  readonly writersOnSubmitError: string;
  readonly reader: string;
  readonly youDontHavePeopleFollowingYourJourney: string;
  /**
   * Opens changeRoleQuestion, which returns the name as a part of its own for separate styling.
   * The name comes through as it is, without the quotation marks that a post title gets in
   * deletePostQuestion.
   */
  readonly confirmChangeRoleQuestion1: string;
  /**
   * Closes changeRoleQuestion, after the name, so it has to carry the end of the sentence and its
   * punctuation in each language.
   */
  readonly confirmChangeRoleQuestion2: string;
  readonly change: string;
  // Sharing the app
  readonly shareInviteShareText: string;
  readonly shareLovedOne: string;
  readonly shareLovedOneDescription1: string;
  readonly shareLovedOneDescription2: string;
  readonly invite: string;
  readonly becomeAmbassador: string;
  // Notification and newsletter settings
  readonly changeNotificationSettings: string;
  /**
   * Must mention the support mailbox of makerSettings in both languages. The address may stand
   * anywhere in the text, whereas `couldNotCreateAccount` has to end with it. Mind the key: it has
   * "Notifications" where the one above has "Notification".
   */
  readonly changeNotificationsSettingsDescription: string;
  readonly changeNotificationsSettingsTitle: string;
  readonly popupTitle: string;
  readonly popupExplanation: string;
  readonly popupDeclineButton: string;
  readonly popupApproveButton: string;
  readonly changeNewsletterSettingButton: string;
  readonly emailNotificationSettingsPartOne: string;
  readonly emailNotificationSettingsPartTwo: string;
  // Unsupported OS notice
  readonly notSupportedTitleIOS: string;
  readonly notSupportedDescriptionIOS: string;
  readonly notSupportedTitleAndroid: string;
  readonly notSupportedDescriptionAndroid: string;

  // Added texts: core (failure kinds, ended session)
  readonly serviceUnreachable: string;
  readonly sessionEnded: string;

  // Added texts: journeys
  readonly followedJourneysLoadFailed: string;
  readonly journeyLoadFailed: string;
  readonly inviteCodeSearchFailed: string;

  // Added texts: posts

  // Added texts: writing

  // Added texts: loved ones and notifications
  readonly lovedOnesLoadFailed: string;
  readonly followRequestAnswerFailed: string;
  readonly tryAgain: string;

  // Added texts: wall of love

  // Added texts: profile and settings

  // Added texts: journey creation and sharing

  // Added texts: registration and password reset
  readonly passwordChanged: string;
};
