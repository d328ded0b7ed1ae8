import type { ComponentType } from 'react';

import { OnBoarding } from '../launch/OnBoarding';
import { FindMyReader } from '../readers/FindMyReader';
import { PsychicDetails } from '../readers/PsychicDetails';
import { PsychicList } from '../readers/PsychicList';
import { DailyTarot } from '../readings/DailyTarot';
import { FullDeck } from '../readings/FullDeck';
import { FullDeckResult } from '../readings/FullDeckResult';
import { SelectCardsFromDeck } from '../readings/SelectCardsFromDeck';
import { ThreeTarot } from '../readings/ThreeTarot';
import { YesNoResult } from '../readings/YesNoResult';
import { YesNoTarot } from '../readings/YesNoTarot';
import { AccountWebView } from '../web/AccountWebView';
import { StartChat } from '../web/StartChat';
import type { RouteName } from './routes';

// One component per route, in route-table order.
export const screens: Record<RouteName, ComponentType<any>> = {
  OnBoarding,
  DailyTarot,
  ThreeTarot,
  YesNoTarot,
  YesNoResult,
  FullDeck,
  FullDeckResult,
  FindMyReader,
  PsychicList,
  PsychicDetails,
  StartChat,
  SelectCardsFromDeck,
  WebView: AccountWebView,
};
