// Every key the app keeps in its store. Values are JSON text, except fcmToken.
export const StorageKey = {
  category_id: 'category_id',
  hide_gpay_button: 'hide_gpay_button',
  hide_google_login: 'hide_google_login',
  iosReview: 'iosReview',
  loginComplete: 'loginComplete',
  displayUrl: 'displayUrl',
  fromNotification: 'fromNotification',
  threeTarotVisitedDate: 'threeTarotVisitedDate',
  threeTarotVisited: 'threeTarotVisited',
  fullDeckVisitedDate: 'fullDeckVisitedDate',
  fullDeckVisited: 'fullDeckVisited',
  dailyTarotVisitedDate: 'dailyTarotVisitedDate',
  dailyTarotVisited: 'dailyTarotVisited',
  dailyTarot: 'dailyTarot',
  selectedCards: 'selectedCards',
  fullDeck: 'fullDeck',
  selectedPsychic: 'selectedPsychic',
  appInstalled: 'appInstalled',
  /** Bare token text, written and read raw. */
  fcmToken: 'fcmToken',
  all_user_notification_status: 'all_user_notification_status',
  app_launch_date: 'app_launch_date',
  notificationDetails: 'notificationDetails',
  isRegister: 'isRegister',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
export type JsonKey = Exclude<StorageKey, 'fcmToken'>;
