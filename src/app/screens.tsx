import type { ComponentType } from 'react';

import { OnBoarding } from '../launch/OnBoarding';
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
  FindMyReader: temporary('FindMyReader'),
  PsychicList: temporary('PsychicList'),
  PsychicDetails: temporary('PsychicDetails'),
  StartChat: temporary('StartChat'),
  SelectCardsFromDeck: temporary('SelectCardsFromDeck'),
  WebView: temporary('WebView'),
};
