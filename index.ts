// A data-only push or an inline reply can start the app without any screen; the task
// that answers it must be defined before the router loads anything.
import './shell/notifications/background-task';
// Before the router asks for its first route chunk.
import './shell/web-chunks';
import 'expo-router/entry';
