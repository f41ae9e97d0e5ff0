export { BrowserNativeFiles, OBJECT_URL_LIFE_MS } from './browser-native-files';
