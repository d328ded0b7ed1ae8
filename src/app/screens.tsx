import type { ComponentType } from 'react';

import { OnBoarding } from '../launch/OnBoarding';
import { FindMyReader } from '../readers/FindMyReader';
import { PsychicDetails } from '../readers/PsychicDetails';
import { PsychicList } from '../readers/PsychicList';
import { AccountWebView } from '../web/AccountWebView';
import { StartChat } from '../web/StartChat';
import type { RouteName } from './routes';
import { TemporaryScreen } from './TemporaryScreen';

const temporary = (title: string) => {
  const Screen = () => <TemporaryScreen title={title} />;
  Screen.displayName = title;
  return Screen;
};

// One component per route, in route-table order.
export const screens: Record<RouteName, ComponentType<any>> = {
  OnBoarding,
  DailyTarot: temporary('DailyTarot'),
  ThreeTarot: temporary('ThreeTarot'),
  YesNoTarot: temporary('YesNoTarot'),
  YesNoResult: temporary('YesNoResult'),
  FullDeck: temporary('FullDeck'),
  FullDeckResult: temporary('FullDeckResult'),
  FindMyReader,
  PsychicList,
  PsychicDetails,
  StartChat,
  SelectCardsFromDeck: temporary('SelectCardsFromDeck'),
  WebView: AccountWebView,
};
