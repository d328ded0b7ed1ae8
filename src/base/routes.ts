// The screens the stack knows, in table order; the first is where every start begins.
export const routeNames = [
  'OnBoarding',
  'DailyTarot',
  'ThreeTarot',
  'YesNoTarot',
  'YesNoResult',
  'FullDeck',
  'FullDeckResult',
  'FindMyReader',
  'PsychicList',
  'PsychicDetails',
  'StartChat',
  'SelectCardsFromDeck',
  'WebView',
] as const;

/**
 * Derived from the list, so a name added there fails type checking in the screen tables until it
 * has an entry.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * The rate may arrive as a number or as text, so code reading it must accept both, and either
 * member may be absent.
 */
export type PsychicListParams = { banId?: string; discountRate?: number | string };

export type RootParamList = {
  OnBoarding: undefined;
  DailyTarot: undefined;
  ThreeTarot: undefined;
  YesNoTarot: undefined;
  YesNoResult: undefined;
  FullDeck: undefined;
  FullDeckResult: undefined;
  FindMyReader: undefined;
  PsychicList: PsychicListParams | undefined;
  PsychicDetails: undefined;
  StartChat: undefined;
  SelectCardsFromDeck: undefined;
  /**
   * The one route whose params are required; the others can be opened without any.
   */
  WebView: { showBackButton: boolean };
};
