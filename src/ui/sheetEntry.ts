import { StyleSheet } from 'react-native';

/**
 * A style made from a value, as one style sheet entry per value: react-native-web
 * turns each entry into a class once, where a style object made in every render is
 * worked out again for each element drawn.
 */
export function sheetEntries<K, S extends object>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let entry = made.get(key);
    if (entry === undefined) {
      entry = StyleSheet.create({ entry: make(key) }).entry as S;
      made.set(key, entry);
    }
    return entry;
  };
}
