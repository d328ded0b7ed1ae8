/** The font stack react-native-web gives text, for plain elements drawn beside its views. */
export const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Adds CSS rules to the page once, in a style element of their own named by
 * `id`. For plain elements that a screen draws many of: a class costs nothing
 * per element, where a style worked out for each element does.
 */
export function addPageStyle(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
