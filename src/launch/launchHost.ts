import type { RootParamList } from '../app/routes';

// What the notification routing may do through the launch screen: it acts
// with the launch screen's own navigation, so a replace after the launch
// screen has gone changes nothing.
export interface LaunchHost {
  replace<R extends keyof RootParamList>(route: R, params?: RootParamList[R]): void;
  navigate<R extends keyof RootParamList>(route: R, params?: RootParamList[R]): void;
  setLoginComplete(value: boolean): void;
  /** A short message to the user (the toast), over whatever screen is up. */
  showMessage(text: string): void;
  readonly loginComplete: boolean | undefined;
}
