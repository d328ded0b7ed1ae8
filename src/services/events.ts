import { debugLog } from './debugLog';
import { analytics } from '../platform/analytics';

// Every analytics event the app logs; each is a bare name.
export const AppEvent = {
  OnBoarding_Start: 'OnBoarding_Start',
  OnBoarding_Finish: 'OnBoarding_Finish',
  Daily_Tarot_CTA: 'Daily_Tarot_CTA',
  Three_Card_CTA: '3_card_CTA',
  Yes_No_CTA: 'Yes_No_CTA',
  Full_Deck_CTA: 'Full_Deck_CTA',
  Pre_Page_CTA: 'Pre_Page_CTA',
  Choose_Reader: 'Choose_Reader',
  Start_Now_Personal: 'Start_Now_Personal',
  App_Installs: 'App_Installs',
  Purchase: 'Purchase',
  Complete_Registration: 'Complete_Registration',
  Complete_Login: 'Complete_Login',
  Add_Payment_Info: 'Add_Payment_Info',
  Add_Billing_Info: 'Add_Billing_Info',
} as const;

export type AppEvent = (typeof AppEvent)[keyof typeof AppEvent];

/** Fire and forget: delivery problems stay inside the analytics client. */
export function logEvent(name: AppEvent): void {
  debugLog('logEvent', name);
  try {
    analytics.logEvent(name).catch(() => undefined);
  } catch {
    // an analytics failure never reaches the app
  }
}
