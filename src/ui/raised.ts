import { Platform, type ViewStyle } from 'react-native';

import { palette } from './theme';

/** The raised look of the pill buttons. */
export const raised: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 3 },
    ios: {
      shadowColor: palette.shadow,
      shadowOffset: { width: 1, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 1.41,
    },
    default: { boxShadow: `1px 2px 1.41px ${palette.raisedShadow}` },
  }) ?? {};
