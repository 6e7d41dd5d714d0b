// Phones look up the registered root view as soon as the script has run, so the app starts in it.
import './startApp';
