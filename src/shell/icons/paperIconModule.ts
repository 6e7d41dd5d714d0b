// What react-native-paper's components draw their own icons with (back arrow, search bar, check
// box, snack bar close…) in place of the whole Material Community Icons set: the web export's
// bundler hands this module to the library under that set's name.
export { GlyphIcon as default } from './AppIcon';
