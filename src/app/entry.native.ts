// Phones look up the registered root view as soon as the script has run, so the app starts in it.
// The gesture library sets itself up before anything renders.
import 'react-native-gesture-handler';
import './startApp';
