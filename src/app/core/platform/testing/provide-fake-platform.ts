/*
 * Registers a fake for each token that providePlatform binds, so code under test runs without a
 * phone or browser facility. The fakes that log inject the single FakeShellCalls registered here,
 * which puts calls to different facilities in one ordered list. Tests drive the fakes, let the
 * application code react, then read that list or the fakes' own fields.
 */
import { Provider } from '@angular/core';
import { BackgroundGeolocation } from '../background-geolocation';
import { Camera } from '../camera';
import { BarcodeScanner } from '../barcode-scanner';
import { DeviceInfo } from '../device-info';
import { DeviceShell } from '../device-shell';
import { FileChooser } from '../file-chooser';
import { FileOpener } from '../file-opener';
import { Geolocation } from '../geolocation';
import { InAppBrowser } from '../in-app-browser';
import { KeepAwake } from '../keep-awake';
import { Keyboard } from '../keyboard';
import { LocalNotifications } from '../local-notifications';
import { NativeFiles } from '../native-files';
import { NativeToast } from '../native-toast';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { TextZoom } from '../text-zoom';
import { UniversalLinks } from '../universal-links';
import { FakeBackgroundGeolocation } from './fake-background-geolocation';
import { FakeCamera } from './fake-camera';
import { FakeBarcodeScanner } from './fake-barcode-scanner';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeDeviceShell } from './fake-device-shell';
import { FakeFileChooser } from './fake-file-chooser';
import { FakeFileOpener } from './fake-file-opener';
import { FakeGeolocation } from './fake-geolocation';
import { FakeInAppBrowser } from './fake-in-app-browser';
import { FakeKeepAwake } from './fake-keep-awake';
import { FakeKeyboard } from './fake-keyboard';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakeNativeFiles } from './fake-native-files';
import { FakeNativeToast } from './fake-native-toast';
import { FakeShellCalls } from './fake-shell-calls';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeStatusBar } from './fake-status-bar';
import { FakeTextZoom } from './fake-text-zoom';
import { FakeUniversalLinks } from './fake-universal-links';

/** Every shell facility as a fake; inject the Fake* classes to drive and inspect them. */
export function provideFakePlatform(device: DeviceInfo = new FakeDeviceInfo()): Provider[] {
  // Fakes that tests drive are registered under their own class, and useExisting makes the
  // abstract token an alias of that same instance. With useClass instead, the token would get a
  // second instance, and events fired on the first would never reach the application. Keyboard,
  // StatusBar, SplashScreen, TextZoom and InAppBrowser are registered under the abstract token
  // only, so check them through FakeShellCalls. DeviceInfo is a ready value because its details
  // are constructor arguments.
  return [
    FakeShellCalls,
    FakeDeviceShell,
    FakeUniversalLinks,
    { provide: DeviceShell, useExisting: FakeDeviceShell },
    { provide: UniversalLinks, useExisting: FakeUniversalLinks },
    { provide: DeviceInfo, useValue: device },
    { provide: Keyboard, useClass: FakeKeyboard },
    { provide: StatusBar, useClass: FakeStatusBar },
    { provide: SplashScreen, useClass: FakeSplashScreen },
    FakeLocalNotifications,
    { provide: LocalNotifications, useExisting: FakeLocalNotifications },
    { provide: TextZoom, useClass: FakeTextZoom },
    { provide: InAppBrowser, useClass: FakeInAppBrowser },
    FakeGeolocation,
    { provide: Geolocation, useExisting: FakeGeolocation },
    FakeBackgroundGeolocation,
    { provide: BackgroundGeolocation, useExisting: FakeBackgroundGeolocation },
    FakeKeepAwake,
    { provide: KeepAwake, useExisting: FakeKeepAwake },
    FakeNativeFiles,
    { provide: NativeFiles, useExisting: FakeNativeFiles },
    FakeFileOpener,
    { provide: FileOpener, useExisting: FakeFileOpener },
    FakeNativeToast,
    { provide: NativeToast, useExisting: FakeNativeToast },
    FakeCamera,
    { provide: Camera, useExisting: FakeCamera },
    FakeBarcodeScanner,
    { provide: BarcodeScanner, useExisting: FakeBarcodeScanner },
    FakeFileChooser,
    { provide: FileChooser, useExisting: FakeFileChooser },
  ];
}
