// The web build asks for the start page's files before it starts the app (see src/app/entry.web).
import './src/app/entry';
