import type { PlatformKind } from '../base/buildSettings';

// The scripts the web views send to the reader service's pages to hide some
// sign-in and payment options. They are fixed texts of ours: nothing from
// outside is ever put into them. Each finds its elements as the page stands
// when it arrives; a missing element stops the script inside the page, and
// the app does not notice.

export type PageScriptName =
  'hideGoogleLogin' | 'hideGPayButton' | 'hideFacebookLoginOnSignUp' | 'hideFacebookLoginOnSignIn';

export const pageScripts: Record<PageScriptName, string> = {
  hideGoogleLogin: `document.getElementById('GoogleConnect').style.display = 'none';
true;`,
  hideGPayButton: `document.getElementsByClassName('gpay off')[0].style.display = 'none';
true;`,
  hideFacebookLoginOnSignUp: `document.getElementById('facebookHolder').style.display = 'none';
document.getElementById('facebook-privacy').style.display = 'none';
document.getElementsByClassName('or-container')[0].style.display = 'none';
true;`,
  hideFacebookLoginOnSignIn: `document.getElementById('facebookHolder').style.display = 'none';
document.getElementsByClassName('or-container')[0].style.display = 'none';
true;`,
};

/** What decides whether a script goes out: the screen's copies of the remote settings, and the platform. */
export interface ScriptConditions {
  hide_google_login: unknown;
  hide_gpay_button: unknown;
  platformKind: PlatformKind;
}

/** The script to send for an operation, or nothing when its condition does not hold. */
export function scriptToSend(
  name: PageScriptName,
  conditions: ScriptConditions
): string | undefined {
  // The settings compare with the number 1 exactly: the text "1" hides nothing.
  const send = {
    hideGoogleLogin: conditions.hide_google_login === 1,
    hideGPayButton: conditions.hide_gpay_button === 1,
    hideFacebookLoginOnSignUp: conditions.platformKind === 'ios',
    hideFacebookLoginOnSignIn: conditions.platformKind === 'ios',
  }[name];
  return send ? pageScripts[name] : undefined;
}
