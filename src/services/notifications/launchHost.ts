import type { RootParamList } from '../../base/routes';

// What the notification routing may do and know through the launch screen:
// it acts with the launch screen's own navigation, so a replace after the
// launch screen has gone changes nothing; the routing asks isInStack() first.
// The launch controller hands this in, so the routing never reaches up into
// the launch screen.
export interface LaunchHost {
  /** Whether the launch screen is still in the stack (during the splash or the onboarding pages). */
  isInStack(): boolean;
  replace<R extends keyof RootParamList>(route: R, params?: RootParamList[R]): void;
  navigate<R extends keyof RootParamList>(route: R, params?: RootParamList[R]): void;
  setLoginComplete(value: boolean): void;
  /** A short message to the user (the toast), over whatever screen is up. */
  showMessage(text: string): void;
  readonly loginComplete: boolean | undefined;
  /** Whether the three-card reading was drawn today, as this launch computed it. */
  readonly threeTarotVisitedToday: boolean | undefined;
}
