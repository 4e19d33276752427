/*
 * Supplies the Dutch texts of the app as one frozen object, which is also what the language choice
 * returns for any stored language other than exactly "en", null and the empty string included. Web
 * addresses, donation links and the support mailbox come from makerSettings and are read once,
 * when this module loads, so a later change to those settings does not reach the texts. Some
 * entries are complete sentences, while others are fragments or templates that get their final
 * form elsewhere. The share text, for example, is built from inviteForJourney (or the user's own
 * message), invitationCode, the code itself and invitationLink, in that order.
 */
import { makerSettings } from '../shared/config/makerSettings';
import type { Dictionary } from './dictionary';

/**
 * The satisfies check compares the literal with Dictionary before it is frozen, so keys and values
 * are checked here, where they are written. Two kinds of braces occur: ${...} in backticks is
 * filled in at load, while {foundName}, {name} or {number} in quotes stays in the text as plain
 * characters, so a translation has to keep those names letter for letter. Blanks at the edges
 * count too: invitationLink starts with one because the code is put directly before it, giving
 * "A0AA0 en download de app hier:". Freezing makes sense because every caller of dictionaryOf
 * shares this one object.
 */
export const nl: Dictionary = Object.freeze({
  // Shared words
  areYouSure: 'Weet je het zeker?',
  name: 'Naam',
  next: 'Volgende',
  skip: 'Sla over',
  emailAddress: 'E-mailadres',
  password: 'Wachtwoord',
  urlLegal: makerSettings.legalPage,
  howToSelectProfilePicture: 'Tik op het icoon hieronder om een foto uit je album te kiezen',
  saveChanges: 'Wijzigingen opslaan',
  overview: 'Overzicht',
  title: 'Titel',
  update: 'Update',
  close: 'Sluiten',
  yourImageIsBeingUploaded: 'Je afbeelding wordt geüpload',
  delete: 'Verwijderen',
  cancel: 'Annuleren',
  message: 'bericht',
  errorPhotoUpload: 'Er is een fout opgetreden bij het uploaden van de foto',
  couldNotSelectPicture: 'Kon afbeelding niet uploaden. Probeer het opnieuw.',
  generalError: 'Er is iets misgegaan. Probeer het later nog eens.',
  userProfileButtonSentGift: 'Op de mat',
  userProfileButtonDigitalGift: 'Prikbord',
  loading: 'We halen jouw gegevens op, een momentje.',
  // Tabs
  tabHome: 'Overzicht',
  tabNotifications: 'Meldingen',
  tabLovedOnes: 'Dierbaren',
  tabProfile: 'Profiel',
  // Landing and login
  emailOrPasswordIncorrect:
    'Jouw e-mail en/of wachtwoord klopt nog niet. Wil je nog eens proberen? Of vraag een nieuw wachtwoord aan.',
  loginWithEmail: 'Log in met je e-mailadres',
  welcomeBack: 'Welkom terug',
  lostPassword: 'Wachtwoord vergeten?',
  login: 'Inloggen',
  welcomeToQuillory: 'Welkom bij Quillory',
  shareYourStory:
    'Deel hoe het met jou of een van je dierbaren gaat. Zo houd je familie, vrienden en collega’s op de hoogte en blijf je met elkaar verbonden.',
  onboardingIWantToShareMyJourneyButton: 'Een traject delen',
  onboardingIHaveAnInvitationButton: 'Een traject volgen',
  onboardingLoginButton: 'Inloggen',
  // Password reset
  giveEmailForResetCode: 'Vul je e-mailadres in, dan sturen we je een herstellink per mail',
  enterResetCodeManually: 'Herstelcode zelf invullen',
  resetCodeSentSuccessfully: 'De herstelcode is verstuurd. Open je mailapp en tik op de knop in de e-mail.',
  changeYourPass: 'Wijzig je wachtwoord',
  changePasswordGeneralError: 'Er is iets misgegaan bij het wijzigen van jouw wachtwoord. Probeer het later nog eens.',
  changePasswordInvalidTokenError: 'De herstelcode is niet correct. Controleer de herstelcode en probeer het opnieuw.',
  changePasswordAlreadyUsedError: 'De herstelcode is al gebruikt. Vraag een nieuwe herstelcode aan.',
  manualTokenIntro: 'Vul hieronder de herstelcode uit de e-mail in en kies een nieuw wachtwoord.',
  passwordOnlyIntro: 'Kies hieronder een nieuw wachtwoord.',
  sendResetCode: 'Stuur herstelcode',
  resetCode: 'Herstelcode',
  saveNewPassword: 'Nieuw wachtwoord opslaan',
  // Registration
  yourName: 'Je voor- en achternaam',
  createProfile: 'Maak een profiel aan',
  registerFollowerAboutYou: 'Iets over jou',
  registerFollowerProfilePictureExplanation:
    'Tik op het icoon om een profielfoto te kiezen. Je kunt dit ook later doen.',
  registerFollowerNameDescription:
    'Deze naam wordt getoond bij het volgverzoek aan {foundName}. Maak je naam daarom herkenbaar.',
  registerSkippedFollowerNameDescription: 'Deze naam ziet degene die je wilt volgen. Maak je naam daarom herkenbaar.',
  registerWriterAboutYou: 'Eerst iets over jou',
  chooseAProfilePicture: 'Kies een profielfoto',
  couldNotCreateAccount: `Kon registratie niet voltooien. Mogelijk was het e-mailadres al in gebruik. Wil je het nog een keer proberen? Als het nog niet lukt, neem dan contact met ons op via ${makerSettings.supportMailbox}.`,
  whatIsYourName: 'Hoe heet je?',
  acceptLegal: 'Ik ga akkoord met',
  acceptLegalLinkText: 'het privacy beleid en de gebruiksvoorwaarden',
  whichNameCanBeUsedOnYourProfileForFollower:
    'Voor degene die je wilt volgen is het fijn als je naam herkenbaar is. Je kunt je achternaam eventueel afkorten.',
  whichNameCanBeUsedOnYourProfileAsWriter: 'Deze naam zien je volgers wanneer ze een volgverzoek sturen',
  registerDescriptionForFollower: 'Voor je veiligheid vragen we om je e-mailadres en een wachtwoord.',
  registerDescriptionAsWriter: 'Voor je veiligheid vragen we om je e-mailadres en een wachtwoord.',
  onboardingPictureSkipButton: 'Of stel dit later in',
  passwordCheckDescription: 'Het wachtwoord bevat minimaal: ',
  characters: 'Letters',
  capital: 'Hoofdletter',
  specialCharacter: 'Speciaal teken (!@#$%^&)',
  createFollowerAccountCTA: 'Afronden en verzoek versturen',
  createSkippedFollowerAccountCTA: 'Afronden',
  createWriterAccountCTA: 'Afronden en naar de app',
  signupToNewsLetter: 'Ik ontvang graag de nieuwsbrief van Quillory',
  // Push-permission request
  stayUpToDate: 'Blijf op de hoogte',
  receiveNotifications:
    'Ontvang een melding wanneer een dierbare een update deelt of wanneer iemand op jouw updates reageert.',
  receiveNotificationsPersonal:
    'Ontvang een melding wanneer {foundName} jouw volgverzoek accepteert en nieuwe berichten deelt.',
  iWantNotifications: 'Ik wil meldingen ontvangen',
  notRightNow: 'Nu even niet',
  // Welcome screens
  accountCreatedTitle: 'Je profiel is aangemaakt',
  accountCreatedDescription:
    'Je kunt nu in twee stappen je traject aanmaken. Daarna kun je updates schrijven of je dierbaren uitnodigen.',
  accountCreatedFirstButton: 'Ga verder met je traject',
  accountCreatedSecondButton: 'Traject later aanmaken',
  accountCreatedFollowerTitle: 'Je volgverzoek is verstuurd',
  accountCreatedFollowerDescription:
    'Zodra {foundName} jouw volgverzoek heeft geaccepteerd, kun je de berichten lezen en een reactie achterlaten.',
  accountCreatedFollowerButton: 'Kijk rond in de app',
  accountCreatedSkippedFollowerTitle: 'Je profiel is aangemaakt',
  accountCreatedSkippedFollowerDescription:
    'Je kunt de app alvast verkennen, maar het wordt pas echt waardevol zodra je iemand volgt.',
  accountCreatedSkippedFollowerSecondaryButton: 'Ga iemand volgen',
  accountCreatedWriterTitle: 'Nogmaals, welkom!',
  accountCreatedWriterDescription:
    'Vanaf nu kun je je eerste update schrijven of je dierbaren uitnodigen. Of kijk eerst rustig even rond.',
  accountCreatedWriterFirstButton: 'Schrijf je eerste update',
  accountCreatedWriterSecondButton: 'Of nodig volgers uit',
  accountCreatedWriterThirdButton: 'Eerst even rondkijken',
  accountCreatedSkippedWriterDescription:
    'Vanaf nu kun je je traject aanmaken. Daarna kun je updates schrijven en volgers uitnodigen om mee te lezen.',
  accountCreatedSkippedWriterFirstButton: 'Maak een traject aan',
  successfullyCreatedJourneyTitle: 'Je traject is aangemaakt',
  successfullyCreatedJourneyDescription:
    'Je kunt het altijd aanpassen via je instellingen. Schrijf nu je eerste update of nodig je dierbaren uit. Of kijk eerst even rond.',
  successfullyCreatedJourneyFirstButton: 'Schrijf je eerste update',
  successfullyCreatedJourneySecondButton: 'Of nodig dierbaren uit om je te volgen',
  successfullyCreatedJourneyThirdButton: 'Eerst even rondkijken',
  // Journey creation and editing
  onboardingAboutJourney:
    'Vertel je dierbaren in een paar woorden waar je traject over gaat. Dat kan een diagnose of een behandeling zijn, maar net zo goed een ambitie, zoals afvallen of een marathon lopen.',
  aboutYourJourney: 'Over je traject',
  createJourney: 'Maak een traject aan',
  fillDescription: 'Geef een korte beschrijving van je traject',
  savingJourneyChanges: 'Je wijzigingen worden opgeslagen',
  editJourney: 'Pas je traject aan',
  journeyName: 'Naam van je traject',
  journeyHasBeenCreatedSuccessfully: 'Je traject is aangemaakt',
  createUnifiedJourneyTitle: 'Waar gaat je verhaal over?',
  createUnifiedJourneyDescription: 'Alleen de mensen die je later uitnodigt, kunnen dit verhaal lezen.',
  createUnifiedJourneyDescriptionPlaceholder: 'Vertel wat meer over het verhaal dat je wilt delen',
  createUnifiedJourneyTitleTitle: 'Wil je het verhaal een titel geven?',
  createUnifiedJourneyTitlePlaceholder: 'Mijn verhaal over..., Op weg naar...',
  createJourneyTitleTitle: 'Geef je traject een naam',
  createJourneyTitleDescription: 'Dit is de ‘titel’ van je traject.',
  createJourneyTitleButton: 'Naar stap twee',
  createJourneyDescriptionTitle: 'Beschrijf kort waar je traject over gaat',
  createJourneyDescriptionDescription: 'Je kunt dit altijd aanpassen via je instellingen',
  createJourneyDescriptionButton: 'Traject opslaan',
  // Inviting followers and the invitation message
  shareInvite: 'Deel je traject',
  inviteLovedOnes: 'Deel je traject',
  shareYourCode: 'Deel je traject',
  shareCodeExplanation:
    'Je dierbaren vinden je traject alleen met deze unieke code. Dat is een extra bescherming van je privacy, dus deel de code alleen met mensen die je vertrouwt en graag dichtbij hebt.',
  inviteForJourney:
    'Ik laat graag via de app Quillory weten hoe het met mij gaat; lees je mee? Je kan Quillory hier gratis downloaden. In Quillory kun je mij volgen door de volgende code in te voeren.',
  finish: 'Klaar',
  inviteLovedOnesInformation: 'Informatie over dierbaren uitnodigen',
  orInviteLater: 'Of nodig later uit',
  yourJourneyHasBeenCreatedNowInvite:
    'Je traject staat klaar. Nodig nu je dierbaren uit, zodat zij je updates kunnen lezen',
  informationAboutInvitingLovedOnes: 'Info over dierbaren uitnodigen',
  InviteFollowerInformationDataTitle1: 'Wie nodig ik uit?',
  InviteFollowerInformationDataContent1:
    'Je kunt familie, vrienden, collega’s en kennissen uitnodigen. Begin gerust klein: via het tabblad Dierbaren kun je later altijd meer mensen uitnodigen.',
  InviteFollowerInformationDataTitle2: 'Hoe nodig ik ze uit?',
  InviteFollowerInformationDataContent2:
    'Dat gaat eenvoudig via WhatsApp, de mail of een andere app. We hebben al een tekst voor je klaargezet, maar je kunt die helemaal naar je eigen smaak aanpassen.',
  InviteFollowerInformationDataTitle3: 'Hoe vinden volgers mij?',
  InviteFollowerInformationDataContent3:
    'In je uitnodiging staat je unieke code. Na het registreren vullen je dierbaren die in op het overzichtsscherm. Jij krijgt dan een volgverzoek dat je kunt accepteren.',
  InviteFollowerInformationDataTitle4: 'Kan ik ook voor mezelf schrijven?',
  InviteFollowerInformationDataContent4:
    'Ja, Quillory kan ook je eigen dagboek zijn. Zonder uitnodiging vindt niemand je. Jij bepaalt welke updates je deelt en welke je voor jezelf houdt, en een update die je als concept bewaart, ziet niemand.',
  changeInvitationMessageTitle: 'Uitnodiging aanpassen',
  changeInvitationMessageDescription: 'Hier kun je je uitnodiging persoonlijk maken.',
  writeAnInvitationMessage: 'Schrijf je uitnodiging',
  resetInvitationMessage: 'Standaardtekst terugzetten',
  addTextToInvitationcodeExplaination: 'Dit wordt automatisch aan uw bericht toegevoegd:',
  invitationCode: 'Je kunt mijn traject vinden via deze code:',
  invitationLink: ` en download de app hier: ${makerSettings.downloadPage}`,
  // Finding a journey by invite code
  inviteSentExplained:
    'Je volgverzoek is verstuurd. Het kan even duren voordat de ontvanger het ziet. Zodra je verzoek is geaccepteerd, kun je de updates lezen.',
  found: 'Gevonden',
  journeyNotFound: 'Oeps! We konden geen gebruiker vinden, controleer de code en probeer het opnieuw.',
  searchAnotherUser: 'Zoek een ander traject',
  noOneFound: 'Niemand gevonden',
  noOneFoundExt: 'Er is niemand met deze code, wellicht verwisselde je de nul met de letter O?',
  initialFollowRequestTitle: 'Wie wil je volgen?',
  initialFollowRequestDescription: 'Vul hier de code in die je in je uitnodiging hebt gekregen.',
  wrongInviteCodeCharacter:
    'Oeps! Weet je zeker dat dat de code is die je hebt ontvangen van degene die je wilt volgen?',
  pasteInviteCodeFromClipboard: 'Plak de code vanuit je klembord',
  noInviteCodeOnClipboard:
    'We konden geen code op je klembord vinden. Weet je zeker dat je de goede code gekopieerd hebt?',
  loginInstead: 'Heb je al een account? Log in',
  notWhatYouAreLookingFor: 'Niet wie je zocht?',
  delayedInvitationExplanation:
    'In de volgende stappen vertel je wat meer over jezelf. Daarna versturen wij automatisch jouw volgverzoek naar {foundName}. Zodra jouw volgverzoek geaccepteerd is, kan je de berichten van {foundName} lezen.',
  goToApp: 'Naar de app',
  goBackToApp: 'Terug naar de app',
  sent: 'Verstuurd',
  searchJourney: 'Zoeken',
  reEnterCode: 'Code opnieuw invullen',
  noResultsUsers: 'We konden helaas niemand vinden!',
  sended: 'Verstuurd',
  findUserFoundUserSeeAfterAcceptingExplanationBeforeName:
    'Zodra jouw volgverzoek geaccepteerd is, kan je de verhalen van',
  findUserFoundUserSeeAfterAcceptingExplanationAfterName: 'lezen. Je krijgt hier een melding van.',
  // Journeys overview and journey view
  noPosts: 'schreef nog geen update. Je krijgt een melding wanneer de eerste update geschreven is.',
  goToJourney: 'Bekijk traject',
  noResultsPosts: 'Degene die je volgt heeft nog geen updates geplaatst.',
  sendFollowRequest: 'Stuur volgverzoek',
  youHaveCreatedAJourneyButNoPosts: 'Je hebt een traject aangemaakt, maar nog geen update geschreven.',
  messages: 'berichten',
  // Writing posts
  urlWritingTips: makerSettings.writingTipsPage,
  changeMessage: 'Bericht aanpassen',
  addPhotos: 'Foto’s toevoegen',
  writingTips: 'Schrijftips',
  publishUpdate: 'Plaats je update',
  publish: 'Plaatsen',
  saveConcept: 'Bewaar als concept',
  publishInProgress: 'Je update wordt geplaatst',
  savingConceptInProgress: 'Je concept wordt bewaard',
  howIsItGoingToday: 'Hoe gaat het vandaag met je?',
  howWereYouDoing: 'Hoe ging het die dag met je?',
  createPostTitle: 'Schrijf een update',
  createPostDescription:
    'Vertel bijvoorbeeld waarom je je traject in Quillory bent begonnen. Of beantwoord gewoon de vraag: ‘Hoe gaat het vandaag met je?’',
  provideTitle: 'Geef je update een titel',
  date: 'Datum',
  // Post screen, comments and reactions
  previous: 'Vorige',
  editPost: 'Aanpassen',
  deletingPostMessage: 'Post verwijderen',
  doYouWantThePost: 'Wil je de post',
  deleten: 'verwijderen?',
  writtenBy: 'Geschreven door:',
  detailedReactionMany: '{names} en {amount} {otherSingularOrPlural}',
  detailedReactionMultiple: 'gaven een reactie',
  detailedReactionSingle: 'gaf een reactie',
  detailedReactionGaveReaction: 'gaven een reactie',
  detailedReactionOtherSingular: 'ander',
  detailedReactionOtherPlural: 'anderen',
  postAComment: 'Laat een reactie achter',
  noComments: 'Er zijn nog geen reacties',
  private: 'Privé',
  // Loved ones and follow relations
  inviteSent: 'De uitnodiging is verstuurd!',
  noFollowers: 'Klopt het dat nog niemand je volgt?',
  noLovedOnes: 'Het lijkt erop dat je nog niemand volgt.',
  areYouSureThat: 'Weet je zeker dat je',
  areYouSureRemoveFollower: 'wilt verwijderen als volger?',
  areYouSureUnfollow: 'niet langer wilt volgen?',
  wantsToFollowYou: 'wil jou graag volgen',
  requests: 'Verzoeken',
  followers: 'Volgers',
  following: 'Ik volg',
  doYouWantToSendRequest: 'Wil je een volgverzoek sturen?',
  backToFollowerList: 'Terug naar profiel',
  accept: 'Accepteren',
  decline: 'Weigeren',
  unfollow: 'Ontvolgen',
  thereAreNoLovedOnesFollowingYou: 'Er volgen je nog geen dierbaren. Nodig ze uit, zodat ze je updates kunnen lezen',
  youHaveAcceptedTheFollowRequest: 'Je hebt het volgverzoek geaccepteerd',
  youAlreadyFollowThisPerson: 'Je volgt {name} al terug',
  // Notifications
  notifications: 'Meldingen',
  noOldNotifcations: 'Geen oudere meldingen',
  youHaventRecievedNotifications: 'Je hebt nog geen meldingen ontvangen.',
  quilloryAcceptInvitationMessage:
    'Welkom bij Quillory. Op ons profiel kun je meer lezen over Quillory. In onze updates informeren wij over vernieuwingen in de app, geven we tips en kun je ons vragen stellen.',
  notificationWriterFor:
    'Je hebt nu rechten om namens {name} te schrijven. Je kunt nu al een eerste post schrijven voor de volgers van {name}.',
  notificationWallOfLove:
    'Je hebt een bericht ontvangen van {name} op jouw persoonlijke prikbord. Je kunt het bericht lezen op jouw profiel',
  notificationErrorText: 'Er ging iets verkeerd bij het ophalen van de notificaties. Probeer het later nog eens.',
  notificationSentPendingInvitation:
    'Jouw volgverzoek aan {name} is verzonden. Je krijgt een melding wanneer deze geaccepteerd is en kunt dan de berichten lezen.',
  hasAcceptedYourFollowRequest: 'heeft je volgverzoek geaccepteerd. Klik hier om de updates te bekijken.',
  hasSentYouAFollowRequest: 'heeft je een volgverzoek gestuurd',
  isNowFollowingYou: 'volgt je nu',
  hasReactedOnYourPost: 'Schreef een opmerking op:',
  gaveAReactionOnYourPost: 'Reageerde {emoji} op: {postTitle}',
  gaveAReactionOnYourPost1: 'Reageerde',
  gaveAReactionOnYourPost2: 'op:',
  hasWrittenANewPost: 'Heeft een nieuwe update geplaatst:',
  // Gifts and postcards
  urlSocialCompany: makerSettings.socialEnterprisePage,
  giftNice: 'Wat lief dat je een aardigheidje wilt sturen',
  surprise: 'Verras',
  with: 'met',
  cardOrGift: 'een kaart of aardigheidje',
  findCard: 'Kies een kaart',
  findGift: 'Verras met een aardigheidje',
  readSocialCompany: 'Lees meer over ons sociale bedrijf',
  giftOption1Title: 'Stuur bloemen',
  giftOption1Content: 'Kies een boeket uit het ruime aanbod van je lokale bloemist',
  giftOption2Title: 'Verras met een boek',
  giftOption2Content:
    'Verras iemand met een boek van de boekhandel om de hoek. Fijn en ontspannend om lange dagen door te komen',
  giftOptionSoupTitle: 'Stuur soep',
  giftOptionSoupContent: 'Eenvoudig besteld, puur en vol liefde, om iemand een hart onder de riem te steken.',
  giftOptionLuckTitle: 'Stuur wat geluk',
  giftOptionLuckContent: 'Bestel een of meer geluksbrengers met een kaartje en geef iemand een beetje geluk.',
  giftOption3Title: 'Probeer eens luisterboeken',
  giftOption3Content: 'Als lezen lastig is, kan het ontspannend zijn om naar een goed boek te luisteren',
  giftOption4Title: 'Een heerlijke browniebox',
  giftOption4Content: 'Vers gebakken brownies in een doosje dat door elke brievenbus past, rechtstreeks van de bakker.',
  giftCardOneTitle: 'Ontworpen door Quillory',
  giftCardOneContent:
    'Een kaart ontworpen door Quillory, verstuurd via onze partner in kaarten. Voor elke kaart gaat er 25 cent naar Quillory.',
  giftCardTwoTitle: 'Kaarten van onze kaartenpartner',
  giftCardTwoContent: 'Een ruime collectie kaarten om iemand blij te maken.',
  giftOption5Title: 'Lekkere thee',
  giftOption5Content: 'Trakteer iemand op goede thee. Misschien ook een mooie aanleiding voor een kort bezoekje?',
  giftFootNote:
    'Met een aardigheidje steun je niet alleen degene die het ontvangt, je draagt ook bij aan ons sociale bedrijf.',
  giftFootNoteLink: 'Lees meer over ons sociale bedrijf',
  sendGift: 'Stuur aardigheidje',
  // Cards and pinboard
  sendWallOfLoveCard: 'Verstuur digitale kaart',
  viewPreview: 'Bekijk voorbeeld',
  titleWallOfLoveCardPlaceholder: 'Titel (niet verplicht)',
  messageWallOfLoveCardPlaceholder: 'Lieve ..., ik wil je laten weten dat ...',
  noPresetCardsFound: 'Geen kaarten gevonden',
  noImageHasBeenSelected: 'Je hebt nog geen kaart of foto gekozen.',
  yourChosenCard: 'Jouw gekozen kaart',
  chooseCard: 'Kies kaart',
  chooseACard: 'Kies kaart',
  chooseADifferentCard: 'Kies een andere kaart',
  chooseACardOrPhoto: 'Kies een kaart of foto',
  chooseDesign: 'Kies ontwerp',
  choosePhoto: 'Kies foto',
  changeChoice: ' Keuze wijzigen',
  backToEditing: 'Terug naar bewerken',
  backToPinBoard: 'Terug naar prikbord',
  errorCannotUploadPhoto: 'Deze foto kan niet worden geüpload',
  popupWallOfLoveTitle: 'Stuur een digitaal kaartje naar',
  popupWallOfLoveDescription:
    'Je stuurt eenvoudig een digitaal kaartje. Het komt op een persoonlijk prikbord te hangen, zodat je bericht altijd teruggelezen kan worden.',
  popupWallOfLoveOption1: 'Stuur een kaartje',
  noWallOfLoveCardsFound: 'Er zijn nog geen kaartjes',
  yourCardIsBeingSent: 'Je kaartje wordt verstuurd!',
  receiver: 'Ontvanger',
  // Donations
  donateTitle: 'Steun Quillory',
  donateDescriptionPart1:
    'Met jouw donatie helpen we iemand om zijn of haar verhaal te delen in een emotionele periode.',
  donateDescriptionPart2: 'Quillory is een sociaal bedrijf: impact staat bij ons voorop.',
  donateAlternativeButton: 'Of doneer via de website',
  different: 'Anders',
  donate10Url: makerSettings.donate10Request,
  donate25Url: makerSettings.donate25Request,
  donate50Url: makerSettings.donate50Request,
  donateDifferentUrl: makerSettings.donateOtherAmountRequest,
  donateThroughSite: makerSettings.donationPage,
  WOLDonate1Url: makerSettings.cardDonate1Request,
  WOLDonate2Url: makerSettings.cardDonate2Request,
  WOLDonateDifferentUrl: makerSettings.cardDonateOtherAmountRequest,
  donateWallOfLoveTitle: 'Klein kaartje, grote impact',
  donateWallOfLoveDescription:
    'Met jouw donatie bieden we steun en aandacht aan meer mensen in een emotionele periode.',
  donateWallOfLoveButton: 'Nu niet',
  // Profile tab
  createAJourney: 'Maak een traject aan',
  youHaventCreatedAJourney: 'Je hebt nog geen traject. Maak er een aan om updates op je profiel te plaatsen',
  // Settings menu
  logout: 'Uitloggen',
  urlAbout: makerSettings.homePage,
  myPersonalCode: 'Mijn persoonlijke code',
  myProfile: 'Mijn profiel',
  manageProfile: 'Profiel beheren',
  startNewJourney: 'Begin een nieuw traject',
  deleteAccount: 'Account verwijderen',
  readMore: 'Lees meer over Quillory',
  privacyStatement: 'Gebruiksvoorwaarden & privacyverklaring',
  version: 'Versie',
  feedback: 'Feedback',
  theApp: 'De app',
  about: 'Over Quillory',
  share: 'Nodig vrienden uit om hun traject te delen',
  changeLanguageTitle: 'Taal wijzigen',
  writers: 'Schrijvers',
  donate: 'Doneren',
  notificationSettings: 'Meldingen aanpassen',
  // Account edit and deletion
  nameandlastname: 'Je voor- en achternaam',
  changeProfilePicture: 'Profielfoto wijzigen',
  changeProfile: 'Pas je profiel aan',
  saveProfile: 'Profiel opslaan',
  saveAccountChanges: 'Wijzigingen worden opgeslagen',
  youAreAboutToDeleteYourAccount:
    'Je staat op het punt je account te verwijderen. Al je inhoud, je traject, updates en reacties, wordt dan verwijderd.',
  problemUpdatingProfile:
    'Er is een probleem opgetreden bij het updaten van jouw profiel. Als je je emailadres hebt veranderd is dit adres mogelijk al in gebruik. Probeer het opnieuw met een ander emailadres.',
  // Language choice
  dutch: 'Nederlands',
  english: 'Engels',
  changeLanguageContent:
    'In welke taal wil je Quillory gebruiken? Dit gaat alleen over de teksten van de app; berichten van gebruikers vertalen we niet.',
  changeLanguageButton: 'Taal opslaan',
  // Writer rights
  followersRights: 'Rechten van volgers',
  doYouWantToGiveWriteRights:
    'Wil je dat een familielid of goede vriend namens jou kan schrijven? Geef in de lijst hieronder toestemming om voor je te schrijven.',
  role: 'Rol',
  writer: 'Schrijver',
  writersError: 'Er is iets misgegaan bij het ophalen van de schrijvers, probeer het later nog eens.',
  writersOnSubmitError: 'Er is iets misgegaan veranderen van de rol, probeer het later nog eens.',
  reader: 'Lezer',
  youDontHavePeopleFollowingYourJourney: 'Je hebt nog geen volgers. Nodig ze uit met de deelknop hieronder',
  confirmChangeRoleQuestion1: 'Wil je de rol van',
  confirmChangeRoleQuestion2: 'wijzigen?',
  change: 'Wijzigen',
  // Sharing the app
  shareInviteShareText: `Hoi! Ik wil je graag vertellen over Quillory, een app om te delen hoe het met je gaat in een moeilijke tijd. Het is een eenvoudige manier om je dierbaren op de hoogte te houden terwijl je schrijft over hoe het met je gaat. Je kunt de app downloaden via ${makerSettings.downloadPage}. Ik lees graag met je mee.`,
  shareLovedOne: 'Nodig een vriend uit',
  shareLovedOneDescription1:
    'Maakt een vriend, familielid of collega een emotionele periode door? En zou je graag hun verhalen lezen en met ze meeleven? Nodig ze uit om hun traject te delen in Quillory.',
  shareLovedOneDescription2:
    'Wil je meer mensen helpen hun verhaal te delen via Quillory en ambassadeur worden? Laat het ons weten, dan sturen we je alles wat je nodig hebt!',
  invite: 'Nodig uit',
  becomeAmbassador: 'Of word ambassadeur',
  // Notification and newsletter settings
  changeNotificationSettings: 'Naar de instellingen van je telefoon',
  changeNotificationsSettingsDescription: `Pushmeldingen zet je aan of uit in de instellingen van je telefoon. Hulp nodig? Mail ons gerust via ${makerSettings.supportMailbox}.`,
  changeNotificationsSettingsTitle: 'Pushmeldingen aanpassen',
  popupTitle: 'Wil je op de hoogte blijven?',
  popupExplanation:
    'Vier keer per jaar sturen we een nieuwsbrief met nieuws over Quillory, nieuwe artikelen en leestips. Wil je via e-mail op de hoogte blijven?',
  popupDeclineButton: 'Nu niet',
  popupApproveButton: 'Ja, graag',
  changeNewsletterSettingButton: 'Voorkeur voor nieuwsbrief opslaan',
  emailNotificationSettingsPartOne: 'Ik ontvang graag meldingen ',
  emailNotificationSettingsPartTwo: 'per e-mail',
  // Unsupported OS notice
  notSupportedTitleIOS: 'Deze iOS-versie wordt niet ondersteund',
  notSupportedDescriptionIOS:
    'Om veiligheidsredenen wordt deze versie van iOS niet meer ondersteund. Werk je telefoon bij om Quillory te blijven gebruiken.',
  notSupportedTitleAndroid: 'Deze Android-versie wordt niet ondersteund',
  notSupportedDescriptionAndroid:
    'Om veiligheidsredenen wordt deze versie van Android niet meer ondersteund. Werk je telefoon bij om Quillory te blijven gebruiken.',

  // Added texts: core (failure kinds, ended session)
  serviceUnreachable: 'We konden Quillory niet bereiken. Controleer je verbinding en probeer het opnieuw.',
  sessionEnded: 'Je sessie is afgelopen. Log opnieuw in.',

  // Added texts: journeys
  followedJourneysLoadFailed: 'We konden de trajecten die je volgt niet ophalen.',
  journeyLoadFailed: 'We konden dit traject niet ophalen.',
  inviteCodeSearchFailed: 'We konden nu niet naar deze code zoeken. Probeer het opnieuw.',

  // Added texts: posts
  chooseReaction: 'Kies een emoji',
  reactionFailed: 'Je emoji is niet aangekomen. Probeer het opnieuw.',
  sendComment: 'Reactie plaatsen',
  commentOptions: 'Opties voor je reactie',
  commentActions: 'Acties voor deze reactie',
  makeCommentPrivate: 'Privé maken',
  makeCommentPublic: 'Openbaar maken',
  commentNotSent: 'Je reactie kon niet worden geplaatst. Probeer het opnieuw.',
  commentChangeFailed: 'Je reactie kon niet worden aangepast. Probeer het opnieuw.',
  postLoadFailed: 'We konden deze post niet laden.',
  postNotFound: 'Deze post bestaat niet meer.',
  leaveMissingPost: 'Terug',
  deletePostFailed: 'Je post kon niet worden verwijderd. Probeer het opnieuw.',
  openPhoto: 'Foto {number} tonen',
  removePhoto: 'Foto verwijderen',
  photosNotUploaded: "Deze foto's konden niet worden geüpload: {numbers}. Probeer het opnieuw.",

  // Added texts: writing
  postNotSaved: 'Je update kon niet worden opgeslagen. Probeer het opnieuw.',
  postChangesNotSaved: 'Je wijzigingen konden niet worden opgeslagen. Probeer het opnieuw.',
  postChangesRefused:
    'Je mag deze update niet wijzigen. Alleen de eigenaar en de schrijvers van het traject kunnen dat.',

  // Added texts: loved ones and notifications
  lovedOnesLoadFailed: 'We konden je dierbaren niet ophalen. Probeer het opnieuw.',
  followRequestAnswerFailed: 'Je antwoord op dit volgverzoek is niet opgeslagen. Probeer het opnieuw.',
  tryAgain: 'Opnieuw proberen',
  drawingFailed: 'Er ging iets mis bij het tonen van dit deel van Quillory.',
  followRequestNotSent: 'Je volgverzoek kon niet worden verstuurd. Probeer het opnieuw.',
  olderNotificationsLoadFailed: 'We konden je oudere meldingen niet ophalen.',
  notificationNotMarkedRead:
    'Deze melding kon niet als gelezen worden gemarkeerd. Open hem opnieuw om het nog eens te proberen.',

  // Added texts: wall of love
  cardNotSent: 'Je kaart kon niet worden verstuurd. Probeer het opnieuw.',
  wallOfLoveLoadFailed: 'We konden je kaarten niet laden.',
  presetsLoadFailed: 'We konden de kaartontwerpen niet laden.',
  cardNotMarkedRead: 'Deze kaart kon niet als gelezen worden gemarkeerd. Open hem opnieuw om het nog eens te proberen.',

  // Added texts: profile and settings
  profileLoadError: 'We konden je profiel niet laden.',
  ownJourneyLoadError: 'We konden je traject niet laden.',
  logoutIncomplete:
    'Niet alles van je account kon van deze telefoon worden verwijderd. De app start opnieuw om je uit te loggen.',
  deleteAccountWrongPassword: 'Dat wachtwoord klopt niet. Probeer het opnieuw.',
  deleteAccountError: 'We konden je account niet verwijderen. Probeer het opnieuw.',
  emailNotificationsError: 'We konden je e-mailmeldingen niet wijzigen. Probeer het opnieuw.',
  languageNotSaved: 'Je taal kon niet bij je account worden opgeslagen. Probeer het opnieuw.',

  // Added texts: journey creation and sharing
  creatingJourney: 'Je traject wordt aangemaakt',
  journeyChangesNotSaved: 'Je wijzigingen aan je traject konden niet worden opgeslagen. Probeer het opnieuw.',
  invitationMessageNotSaved: 'Je uitnodiging kon niet worden opgeslagen. Probeer het opnieuw.',
  sharedTextCopied:
    'Deze browser kan niet delen, dus de tekst is gekopieerd. Plak hem in een bericht om hem te versturen.',
  headerBack: 'Terug',
  headerSettings: 'Instellingen',
  headerDeletePost: 'Deze update verwijderen',
  removeFollower: 'Volger verwijderen',
  showPassword: 'Wachtwoord tonen',
  hidePassword: 'Wachtwoord verbergen',
  moreInformation: 'Meer informatie',
  photoNumber: 'Foto {number}',

  // Added texts: registration and password reset
  passwordChanged: 'Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.',
  welcomeFollowRequestNotSent:
    'Je account is aangemaakt, maar je volgverzoek aan {foundName} kon niet worden verstuurd. Probeer het opnieuw, of verstuur het later door de code te zoeken.',
  welcomeJourneyNotCreated:
    'Je account is aangemaakt, maar je traject kon nu niet worden aangemaakt. Je kunt het hier aanmaken, of later via je profiel.',
  welcomeProfileNotLoaded:
    'Je account is aangemaakt, maar we konden je profiel nu niet laden. Sommige gegevens verschijnen misschien pas later.',

  // Added texts: answers that were lost
  passwordChangedOnEarlierTry:
    'Je wachtwoord is al gewijzigd bij een eerdere poging. Log in met het wachtwoord dat je toen opsloeg, of vraag een nieuwe herstelcode aan.',
  cardMayHaveBeenSent:
    'We weten niet of je kaart is verstuurd: misschien hangt hij al op het prikbord. Als je hem opnieuw verstuurt, kan hij twee keer aankomen.',
} satisfies Dictionary);
