// Expo's runtime for the app (its globals and error handling), loaded before
// anything else of the app. A module of its own, so the web preview can load
// it in a task apart from the rest.
import 'expo';
