/*
 * Binds the abstract platform classes to the implementations that run outside tests. Callers
 * inject the abstract class, which also exists at run time and so can serve as the injection
 * token, and the injector builds the bound class on first request. Tokens such as Keyboard or
 * KeepAwake carry no root provider of their own, so injecting them fails unless this list, or the
 * list of fakes used in tests, is registered. NetworkStatus, TabLock and SystemClipboard are
 * absent because they name their browser class in their own decorator.
 */
import { Provider } from '@angular/core';
import { BackgroundGeolocation } from './background-geolocation';
import { Camera } from './camera';
import { BarcodeScanner } from './barcode-scanner';
import { BrowserBackgroundGeolocation } from './browser/browser-background-geolocation';
import { BrowserCamera } from './browser/browser-camera';
import { BrowserBarcodeScanner } from './browser/browser-barcode-scanner';
import { BrowserDeviceInfo } from './browser/browser-device-info';
import { BrowserDeviceShell } from './browser/browser-device-shell';
import { BrowserFileChooser } from './browser/browser-file-chooser';
import { BrowserFileOpener } from './browser/browser-file-opener';
import { BrowserGeolocation } from './browser/browser-geolocation';
import { BrowserInAppBrowser } from './browser/browser-in-app-browser';
import { BrowserKeepAwake } from './browser/browser-keep-awake';
import { BrowserKeyboard } from './browser/browser-keyboard';
import { BrowserLocalNotifications } from './browser/browser-local-notifications';
import { BrowserNativeFiles } from './browser/browser-native-files';
import { BrowserNativeToast } from './browser/browser-native-toast';
import { BrowserSplashScreen } from './browser/browser-splash-screen';
import { BrowserStatusBar } from './browser/browser-status-bar';
import { BrowserTextZoom } from './browser/browser-text-zoom';
import { BrowserUniversalLinks } from './browser/browser-universal-links';
import { PhoneDeviceShell } from './browser/phone-device-shell';
import { DeviceInfo } from './device-info';
import { DeviceShell } from './device-shell';
import { FileChooser } from './file-chooser';
import { FileOpener } from './file-opener';
import { Geolocation } from './geolocation';
import { InAppBrowser } from './in-app-browser';
import { KeepAwake } from './keep-awake';
import { Keyboard } from './keyboard';
import { LocalNotifications } from './local-notifications';
import { NativeFiles } from './native-files';
import { NativeToast } from './native-toast';
import { SplashScreen } from './splash-screen';
import { StatusBar } from './status-bar';
import { TextZoom } from './text-zoom';
import { UniversalLinks } from './universal-links';

/** The phone-shell facilities for the build at hand. */
export function providePlatform(deviceBuild: boolean): Provider[] {
  // Only DeviceShell depends on the flag: true gives PhoneDeviceShell, false gives
  // BrowserDeviceShell, and the other tokens get the same class in both builds. Each token appears
  // once, so the order of the entries does not matter; if one were repeated, Angular would use the
  // later entry. A token added here also needs an entry in provideFakePlatform, or tests that
  // inject it find no provider.
  return [
    { provide: DeviceShell, useClass: deviceBuild ? PhoneDeviceShell : BrowserDeviceShell },
    { provide: DeviceInfo, useClass: BrowserDeviceInfo },
    { provide: Keyboard, useClass: BrowserKeyboard },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: TextZoom, useClass: BrowserTextZoom },
    { provide: UniversalLinks, useClass: BrowserUniversalLinks },
    { provide: LocalNotifications, useClass: BrowserLocalNotifications },
    { provide: InAppBrowser, useClass: BrowserInAppBrowser },
    { provide: Geolocation, useClass: BrowserGeolocation },
    { provide: BackgroundGeolocation, useClass: BrowserBackgroundGeolocation },
    { provide: KeepAwake, useClass: BrowserKeepAwake },
    { provide: NativeFiles, useClass: BrowserNativeFiles },
    { provide: FileOpener, useClass: BrowserFileOpener },
    { provide: NativeToast, useClass: BrowserNativeToast },
    { provide: Camera, useClass: BrowserCamera },
    { provide: BarcodeScanner, useClass: BrowserBarcodeScanner },
    { provide: FileChooser, useClass: BrowserFileChooser },
  ];
}
