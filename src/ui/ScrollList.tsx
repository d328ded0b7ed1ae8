// The app's scrolling lists. Phones use React Native's own virtualised list; the
// web preview has a lighter one of its own (ScrollList.web.tsx).
export { FlatList as ScrollList } from 'react-native';
